/*
 * Runs the shared auth suite against the Firebase adapter, using the emulator harness.
 */
import { describeAuthContract } from '../contract/authContract';
import { emulatorHarness } from '../../../test/emulatorHarness';

describeAuthContract('Firebase adapter on the Auth emulator', emulatorHarness);
