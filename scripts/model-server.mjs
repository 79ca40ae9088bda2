#!/usr/bin/env node
// Runs the scripted model host on its own, for demos of the web app without a real key:
//   npm run model-server -- [--port 18787] [--chat "text of every chat answer"]
//   EXPO_PUBLIC_OPENAI_BASE_URL=http://127.0.0.1:18787 npm run web
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { requireTs } from './lib/requireTs.mjs';

const { startModelServer, chatAnswer, CHAT_PATH, IMAGES_PATH } = requireTs(
  fileURLToPath(new URL('../test/modelServer.ts', import.meta.url)),
);

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.MODEL_SERVER_PORT ?? '18787' },
    chat: { type: 'string' },
    help: { type: 'boolean', short: 'h' },
  },
});

if (values.help) {
  console.log('model-server [--port N] [--chat TEXT]   (port 0 picks a free one)');
  process.exit(0);
}

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`model-server: bad --port ${values.port}`);
  process.exit(2);
}

const server = await startModelServer({ port });
if (values.chat !== undefined) server.setDefault(CHAT_PATH, chatAnswer(values.chat));

console.log(`model server on ${server.url}`);
console.log(`  POST ${CHAT_PATH}, POST ${IMAGES_PATH}`);
console.log('  control: POST /__control/script {path, replies}, POST /__control/default {path, reply},');
console.log('           POST /__control/reset, GET /__control/requests');
console.log(`  point the app at it: EXPO_PUBLIC_OPENAI_BASE_URL=${server.url} npm run web`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
