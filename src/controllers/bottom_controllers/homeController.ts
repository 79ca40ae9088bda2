import { Controller } from '../../core';

export class HomeController extends Controller {}
