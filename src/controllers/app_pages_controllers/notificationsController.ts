import { Controller } from '../../core';

export class NotificationsController extends Controller {}
