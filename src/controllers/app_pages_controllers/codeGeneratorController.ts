import { Controller } from '../../core';

export class CodeGeneratorController extends Controller {}
