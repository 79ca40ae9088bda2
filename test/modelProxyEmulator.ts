/**
 * Where the model proxy runs on the emulators, and where it forwards to: its
 * demo project's MODEL_SERVICE_HOST, a test model server on a fixed loopback
 * port (the emulator lock keeps runs from sharing it).
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const emulatedProject = 'demo-orvane';

/** The port of the model host the emulated function forwards to. */
export function proxiedModelHostPort(): number {
  const env = fs.readFileSync(path.join(ROOT, 'functions', `.env.${emulatedProject}`), 'utf8');
  const port = /^MODEL_SERVICE_HOST=http:\/\/127\.0\.0\.1:(\d+)\s*$/m.exec(env)?.[1];
  if (!port) throw new Error(`functions/.env.${emulatedProject} names no loopback MODEL_SERVICE_HOST`);
  return Number(port);
}

/** The function's address on the Functions emulator, from firebase.json. */
export function emulatedModelProxyUrl(): string {
  const { emulators } = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, { host: string; port: number }>;
  };
  return `http://${emulators.functions.host}:${emulators.functions.port}/${emulatedProject}/us-central1/modelProxy`;
}
