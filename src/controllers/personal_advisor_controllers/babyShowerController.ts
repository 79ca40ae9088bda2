import { Controller } from '../../core';

export class BabyShowerController extends Controller {}
