import { Controller } from '../../core';

export class ChatLayoutController extends Controller {}
