import { Controller } from '../../core';

export class SettingController extends Controller {}
