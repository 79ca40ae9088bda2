import { Controller } from '../../core';

export class PromotionWishesController extends Controller {}
