/** Closing the app and the system back action; each platform file exports `appExit`. */
import type { AppExitApi } from './contracts/appExit';

export type { AppExitApi } from './contracts/appExit';
export declare const appExit: AppExitApi;
