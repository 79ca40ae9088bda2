import { Controller } from '../../core';

export class AmazonProductListingController extends Controller {}
