import { Controller } from '../../core';

export class NewBabyWishesController extends Controller {}
