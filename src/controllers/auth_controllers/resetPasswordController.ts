import { Controller } from '../../core';

export class ResetPasswordController extends Controller {}
