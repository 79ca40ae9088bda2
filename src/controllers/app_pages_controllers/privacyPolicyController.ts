/*
 * Declares a controller that adds no state or behaviour to the base class.
 */
import { Controller } from '../../core';

export class PrivacyPolicyController extends Controller {}
