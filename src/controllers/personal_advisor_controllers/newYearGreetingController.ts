import { Controller } from '../../core';

export class NewYearGreetingController extends Controller {}
