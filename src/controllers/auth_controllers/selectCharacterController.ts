import { Controller } from '../../core';

export class SelectCharacterController extends Controller {}
