/** The emulated Firebase project as the journeys on the Firebase backend find it: empty, then seeded as the console does. */
import categoryAccess from '../assets/seed/categoryAccess.json';
import categorySuggestion from '../assets/seed/categorySuggestion.json';
import characters from '../assets/seed/characters.json';
import config from '../assets/seed/config.json';
import onBoardScreen from '../assets/seed/onBoardScreen.json';
import { clearFirestore, consoleWrites } from '../test/firestoreRest';
import { nodeFetch } from '../test/nodeFetch';
import type { DocumentData } from '../src/services/ports';
import { emulatorHosts } from './webExport';

async function clearAccounts(): Promise<void> {
  const answer = await nodeFetch(`http://${emulatorHosts().auth}/emulator/v1/projects/demo-orvane/accounts`, { method: 'DELETE' });
  if (answer.status !== 200) throw new Error(`clearing the Auth emulator: ${answer.status}`);
}

/**
 * No accounts, and a database holding the catalogues and the configuration,
 * whose key field is empty (the key is the model proxy's secret) unless `configChanges` says otherwise.
 */
export async function resetFirebaseProject(configChanges: DocumentData = {}): Promise<void> {
  await Promise.all([clearAccounts(), clearFirestore()]);
  const seed: Record<string, Record<string, DocumentData>> = {
    config: { app: { ...(config.app as DocumentData), chatGPTKey: '', ...configChanges } },
    categoryAccess: categoryAccess as Record<string, DocumentData>,
    characters: characters as Record<string, DocumentData>,
    onBoardScreen: onBoardScreen as Record<string, DocumentData>,
    categorySuggestion: categorySuggestion as Record<string, DocumentData>,
  };
  for (const [collection, documents] of Object.entries(seed)) {
    for (const [id, data] of Object.entries(documents)) await consoleWrites.set(`${collection}/${id}`, data);
  }
}
