import { Controller } from '../../core';

export class PersonalAdvisorController extends Controller {}
