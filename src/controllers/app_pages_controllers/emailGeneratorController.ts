import { Controller } from '../../core';

export class EmailGeneratorController extends Controller {}
