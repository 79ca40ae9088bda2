import { Controller } from '../../core';

export class CvMakerController extends Controller {}
