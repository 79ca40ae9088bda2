import { Controller } from '../../core';

export class ImageScannerController extends Controller {}
