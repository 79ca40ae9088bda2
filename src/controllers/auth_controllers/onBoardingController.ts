import { Controller } from '../../core';

export class OnBoardingController extends Controller {}
