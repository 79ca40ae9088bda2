import { Controller } from '../../core';

export class ImageGeneratorController extends Controller {}
