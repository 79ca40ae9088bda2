import { Controller } from '../../core';

export class NearbyPointsController extends Controller {}
