import { Controller } from '../../core';

export class AddFingerprintController extends Controller {}
