import { Controller } from '../../core';

export class ImagePreviewController extends Controller {}
