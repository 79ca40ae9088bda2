import { Controller } from '../../core';

export class SocialMediaController extends Controller {}
