import { Controller } from '../../core';

export class SelectLanguageController extends Controller {}
