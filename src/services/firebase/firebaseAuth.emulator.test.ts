/*
 * Runs the shared auth contract tests with the emulator harness.
 */
import { describeAuthContract } from '../contract/authContract';
import { emulatorHarness } from '../../../test/authEmulatorHarness';

describeAuthContract('Firebase adapter on the Auth emulator', emulatorHarness);
