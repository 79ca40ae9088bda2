import { createElement } from 'react';

import type { WebPageProps, WebViewApi } from './contracts/webView';

export { isAllowedWebAddress } from './contracts/webView';

// Scripts and forms run, but the page stays in its own origin: it cannot reach the app.
const sandbox = 'allow-scripts allow-forms allow-popups';

function WebPage({ url, testID }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    sandbox,
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    title: url,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
  });
}

export const webView: WebViewApi = { WebPage };
