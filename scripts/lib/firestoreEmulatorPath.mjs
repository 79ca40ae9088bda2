#!/usr/bin/env node
// Where the Firestore emulator's launcher is: FIRESTORE_EMULATOR_LAUNCHER, else the Debian
// package's place in the Cloud SDK. Run directly, prints it or exits 1 naming the package.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const PACKAGED = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';

/** @returns {string | undefined} */
export function firestoreEmulatorLauncher() {
  const configured = process.env.FIRESTORE_EMULATOR_LAUNCHER;
  const candidate = configured || PACKAGED;
  return fs.existsSync(candidate) ? candidate : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === fs.realpathSync(process.argv[1])) {
  const found = firestoreEmulatorLauncher();
  if (!found) {
    console.error('no Firestore emulator: install the Debian package google-cloud-cli-firestore-emulator (with default-jre-headless)');
    process.exit(1);
  }
  console.log(found);
}
