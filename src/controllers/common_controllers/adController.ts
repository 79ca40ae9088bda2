import { Controller } from '../../core';

export class AdController extends Controller {}
