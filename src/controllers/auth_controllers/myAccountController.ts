import { Controller } from '../../core';

export class MyAccountController extends Controller {}
