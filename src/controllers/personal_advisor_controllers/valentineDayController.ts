import { Controller } from '../../core';

export class ValentineDayController extends Controller {}
