import { Controller } from '../../core';

export class AllowNotificationController extends Controller {}
