// Starts the Firebase Auth and Functions emulators (through firebase-tools, offline) and the Firestore
// emulator (the Cloud SDK's Java program: firebase-tools' own start of it wants Java 21) on the
// fixed loopback ports of firebase.json, and stops them afterwards. Each is one process in the
// caller's process group, so a run stopped from outside takes them with it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firestoreEmulatorLauncher } from './firestoreEmulatorPath.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const EMULATOR_PROJECT = 'demo-orvane';
const READY_WITHIN_MS = 60_000;
const STOP_WITHIN_MS = 10_000;

/** The emulators' loopback addresses, from firebase.json (the one place they are written). */
export function emulatorHosts() {
  const { emulators } = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  const hostOf = (name) => {
    const entry = emulators?.[name];
    if (!entry?.host || !entry?.port) throw new Error(`firebase.json names no host and port for the ${name} emulator`);
    return `${entry.host}:${entry.port}`;
  };
  return { auth: hostOf('auth'), firestore: hostOf('firestore'), functions: hostOf('functions') };
}

/** The model proxy's key while emulated: a stand-in the suites look for in what reaches the model host. */
export const EMULATED_MODEL_KEY = 'sk-emulated-server-key-7f3a';

/** What a test process needs to find the emulators; the SDKs' admin tools read the same names. */
export function emulatorEnv(hosts = emulatorHosts()) {
  return {
    FIREBASE_AUTH_EMULATOR_HOST: hosts.auth,
    FIRESTORE_EMULATOR_HOST: hosts.firestore,
    FUNCTIONS_EMULATOR_HOST: hosts.functions,
    MODEL_PROXY_EMULATED_KEY: EMULATED_MODEL_KEY,
    GCLOUD_PROJECT: EMULATOR_PROJECT,
  };
}

/** The model proxy's chat route on the Functions emulator. */
export const modelProxyPath = `/${EMULATOR_PROJECT}/us-central1/modelProxy/v1/chat/completions`;


/** Builds the Cloud Functions (`functions/lib`), which the Functions emulator loads. */
function buildFunctions() {
  const run = (args) => {
    const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`${args.join(' ')} failed`);
  };
  run([path.join(ROOT, 'scripts', 'functions-deps.mjs')]);
  run([path.join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', path.join(ROOT, 'functions', 'tsconfig.json')]);
}

/** Whether the model proxy answers: the Functions emulator loads it a moment after it listens. */
function proxyLoaded({ status }) {
  return status === 204;
}

function get(url, method = 'GET') {
  return new Promise((resolve) => {
    const req = http.request(url, { method, agent: false, timeout: 2_000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      res.on('error', () => resolve(undefined));
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(undefined));
    req.end();
  });
}

/** Whether something already answers on a port (another run, or a stray emulator). */
async function answers(host) {
  return (await get(`http://${host}/`)) !== undefined;
}

function startProcess(name, program, args, env = {}) {
  const output = [];
  const child = spawn(program, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk) => output.push(chunk.toString()));
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      output.push(String(error));
      resolve(-1);
    });
    child.on('close', (code, signal) => resolve(code ?? signal));
  });
  return { name, child, output, exited };
}

/** Stops a process: politely first, then for good. Resolves once it has exited. */
async function stopProcess(proc) {
  if (proc.child.exitCode !== null || proc.child.signalCode !== null) return;
  proc.child.kill('SIGTERM');
  const stopped = await Promise.race([proc.exited.then(() => true), new Promise((r) => setTimeout(() => r(false), STOP_WITHIN_MS))]);
  if (!stopped) {
    proc.child.kill('SIGKILL');
    await proc.exited;
  }
}

/**
 * The packaged launcher is a shell script that runs Java as its child; Java is started
 * directly from the jar beside it, so stopping the process leaves no Java behind.
 */
function firestoreCommand(launcher, args) {
  const jar = path.join(path.dirname(launcher), 'cloud-firestore-emulator.jar');
  if (!fs.existsSync(jar)) return [launcher, args];
  return [process.env.JAVA || 'java', ['-Duser.language=en', '-cp', jar, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', ...args]];
}

async function waitReady(proc, host, isReady, { path: probe = '/', method = 'GET', name = proc.name } = {}) {
  const deadline = Date.now() + READY_WITHIN_MS;
  let gone = false;
  void proc.exited.then(() => (gone = true));
  while (Date.now() < deadline) {
    if (gone) throw new Error(`the ${name} emulator stopped before it was ready:\n${proc.output.join('')}`);
    const answer = await get(`http://${host}${probe}`, method);
    if (answer && isReady(answer)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the ${name} emulator did not answer at ${host}${probe} within ${READY_WITHIN_MS / 1000} s:\n${proc.output.join('')}`);
}

/**
 * Runs `body(env)` with both emulators up and stops them afterwards, also when
 * it throws. `env` holds the hosts for the test process. Callers hold the lock.
 */
export async function withEmulators(body, { log = (line) => console.log(line) } = {}) {
  const hosts = emulatorHosts();
  for (const [name, host] of Object.entries(hosts)) {
    if (await answers(host)) throw new Error(`${host} is taken (a ${name} emulator that was not stopped?): nothing may listen on the fixed emulator ports`);
  }
  const launcher = firestoreEmulatorLauncher();
  if (!launcher) throw new Error('no Firestore emulator: install the Debian package google-cloud-cli-firestore-emulator (with default-jre-headless)');
  buildFunctions();

  const [firestoreHost, firestorePort] = hosts.firestore.split(':');
  const started = Date.now();
  const firebaseTools = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const firestore = firestoreCommand(launcher, [
    'start',
    `--host=${firestoreHost}`,
    `--port=${firestorePort}`,
    `--rules=${path.join(ROOT, 'firestore.rules')}`,
    `--project_id=${EMULATOR_PROJECT}`,
  ]);
  const procs = [
    // The Functions emulator runs in the same firebase-tools process as Auth (they share its hub).
    // Its functions reach the Firestore emulator through FIRESTORE_EMULATOR_HOST, and take the
    // model proxy's secret from the environment: offline there is no Secret Manager to ask.
    startProcess('Auth and Functions', process.execPath, [firebaseTools, 'emulators:start', '--only', 'auth,functions', '--project', EMULATOR_PROJECT], {
      CI: 'true',
      NO_UPDATE_NOTIFIER: '1',
      FIRESTORE_EMULATOR_HOST: hosts.firestore,
      MODEL_SERVICE_KEY: EMULATED_MODEL_KEY,
    }),
    startProcess('Firestore', ...firestore),
  ];
  // Ctrl-C or a stop from outside while they run: they go too.
  const onSignal = (signal) => {
    for (const proc of procs) proc.child.kill('SIGKILL');
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  try {
    await Promise.all([
      waitReady(procs[0], hosts.auth, ({ body }) => body.includes('authEmulator')),
      waitReady(procs[1], hosts.firestore, ({ status, body }) => status === 200 && body.trim() === 'Ok'),
      waitReady(procs[0], hosts.functions, proxyLoaded, { path: modelProxyPath, method: 'OPTIONS', name: 'Functions' }),
    ]);
    log(
      `[emulators] Auth on ${hosts.auth}, Firestore on ${hosts.firestore} (rules: firestore.rules), Functions on ${hosts.functions}, up in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    return await body(emulatorEnv(hosts));
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await Promise.all(procs.map(stopProcess));
  }
}
