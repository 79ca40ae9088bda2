/** Platform part of the Firebase auth adapter; see ./contracts/authPlatform. */
import type { AuthPlatform } from './contracts/authPlatform';

export type { AuthPlatform };
export declare const authPlatform: AuthPlatform;
