/*
 * Adds no state or behaviour of its own to `Controller`.
 */
import { Controller } from '../../core';

export class AmazonProductTitleController extends Controller {}
