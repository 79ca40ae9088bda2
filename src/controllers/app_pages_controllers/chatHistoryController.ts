import { Controller } from '../../core';

export class ChatHistoryController extends Controller {}
