import { Controller } from '../../core';

export class AnniversaryMessageController extends Controller {}
