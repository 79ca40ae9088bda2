import { Controller } from '../../core';

export class GetWellMessageController extends Controller {}
