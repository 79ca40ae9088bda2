import { Controller } from '../../core';

export class TextToSpeechController extends Controller {}
