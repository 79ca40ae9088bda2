import { Controller } from '../../core';

export class GiftSuggestionController extends Controller {}
