import { Controller } from '../../core';

export class EcommerceController extends Controller {}
