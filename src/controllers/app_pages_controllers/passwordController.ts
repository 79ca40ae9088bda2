import { Controller } from '../../core';

export class PasswordController extends Controller {}
