import { Controller } from '../../core';

export class VoiceController extends Controller {}
