import { Controller } from '../../core';

export class TranslateController extends Controller {}
