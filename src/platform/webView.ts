/** The web page view. Each platform file exports `webView` satisfying this contract. */
import type { WebViewApi } from './contracts/webView';

export type { WebPageProps, WebViewApi } from './contracts/webView';
export { isAllowedWebAddress } from './contracts/webView';
export declare const webView: WebViewApi;
