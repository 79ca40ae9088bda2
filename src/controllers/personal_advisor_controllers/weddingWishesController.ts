import { Controller } from '../../core';

export class WeddingWishesController extends Controller {}
