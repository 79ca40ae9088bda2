import { Controller } from '../../core';

export class BirthdayMessageController extends Controller {}
