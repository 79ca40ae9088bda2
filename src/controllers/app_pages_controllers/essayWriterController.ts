import { Controller } from '../../core';

export class EssayWriterController extends Controller {}
