import { Controller } from '../../core';

export class FathersDayWishesController extends Controller {}
