/*
 * Runs the shared database and chat-records contracts against the Firebase adapter, with the
 * emulator harness passed to both suites.
 */
import { describeChatRecordsContract } from '../contract/chatRecordsContract';
import { describeDatabaseContract } from '../contract/databaseContract';
import { emulatorHarness } from '../../../test/emulatorHarness';

describeDatabaseContract('Firebase adapter on the Firestore emulator', emulatorHarness);
describeChatRecordsContract('Firebase adapter on the Firestore emulator', emulatorHarness);
