import { Controller } from '../../core';

export class AppController extends Controller {}
