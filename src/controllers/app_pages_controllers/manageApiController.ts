import { Controller } from '../../core';

export class ManageApiController extends Controller {}
