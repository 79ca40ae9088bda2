import { Controller } from '../../core';

export class MothersDayWishesController extends Controller {}
