import { Controller } from '../../core';

export class AmazonProductReviewController extends Controller {}
