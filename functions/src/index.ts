/** Cloud Functions of Orvane: the model proxy that keeps the model service's key on the server. */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { defineSecret, defineString } from 'firebase-functions/params';
import { logger } from 'firebase-functions';
import { onRequest } from 'firebase-functions/v2/https';
import { firestoreCounter, tokenVerifier, userRecords } from './firebaseDeps';
import { answerModelRequest, type ProxyDeps } from './modelProxy';

const modelServiceKey = defineSecret('MODEL_SERVICE_KEY');
const modelServiceHost = defineString('MODEL_SERVICE_HOST', { default: 'https://api.openai.com' });

let deps: ProxyDeps | undefined;

/** Made at the first request: parameters and secrets are not readable while the code loads. */
function proxyDeps(): ProxyDeps {
  if (deps) return deps;
  const app = initializeApp();
  const db = getFirestore(app);
  deps = {
    verifyIdToken: tokenVerifier(getAuth(app)),
    userRecord: userRecords(db),
    counter: firestoreCounter(db),
    fetch: (url, init) => fetch(url, init),
    modelHost: () => modelServiceHost.value(),
    modelKey: () => modelServiceKey.value(),
    now: () => Date.now(),
    log: { warn: (message, fields) => logger.warn(message, fields), error: (message, fields) => logger.error(message, fields) },
  };
  return deps;
}

export const modelProxy = onRequest(
  // The image route may take two minutes at the host.
  { secrets: [modelServiceKey], timeoutSeconds: 150, invoker: 'public' },
  async (req, res) => {
    const answer = await answerModelRequest(proxyDeps(), {
      method: req.method,
      path: req.path,
      header: (name) => req.get(name),
      body: req.rawBody ?? new Uint8Array(),
    });
    res.status(answer.status).set(answer.headers).send(Buffer.from(answer.body));
  },
);
