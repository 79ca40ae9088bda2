import { Controller } from '../../core';

export class FarewellMessageController extends Controller {}
