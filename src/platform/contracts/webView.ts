import type { ComponentType } from 'react';

export interface WebPageProps {
  /** An address `isAllowedWebAddress` accepted. */
  url: string;
  testID?: string;
}

export interface WebViewApi {
  /** The page with its scripts running; links open inside it. */
  WebPage: ComponentType<WebPageProps>;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only secure pages, and plain http on this device's loopback (local test servers). */
export function isAllowedWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}
