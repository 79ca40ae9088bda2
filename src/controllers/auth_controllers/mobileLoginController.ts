import { Controller } from '../../core';

export class MobileLoginController extends Controller {}
