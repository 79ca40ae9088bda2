import { Controller } from '../../core';

export class QuickAdvisorController extends Controller {}
