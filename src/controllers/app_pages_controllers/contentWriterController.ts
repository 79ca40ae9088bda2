import { Controller } from '../../core';

export class ContentWriterController extends Controller {}
