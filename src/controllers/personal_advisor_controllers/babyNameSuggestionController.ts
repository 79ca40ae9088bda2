import { Controller } from '../../core';

export class BabyNameSuggestionController extends Controller {}
