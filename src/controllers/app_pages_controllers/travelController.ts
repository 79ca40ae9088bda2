import { Controller } from '../../core';

export class TravelController extends Controller {}
