import { Controller } from '../../core';

export class AddApiKeyController extends Controller {}
