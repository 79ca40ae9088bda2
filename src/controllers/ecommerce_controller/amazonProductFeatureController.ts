import { Controller } from '../../core';

export class AmazonProductFeatureController extends Controller {}
