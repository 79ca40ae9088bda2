import { Controller } from '../../core';

export class DistanceAttractionController extends Controller {}
