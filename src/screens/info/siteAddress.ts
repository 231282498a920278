import { WEB_SITE_URL } from '@/api/config';

/** The short form users type into a browser: no scheme, no "www.", no trailing slash. */
export function displayAddress(url: string): string {
  return url
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/+$/, '');
}

export const PRICE_PLANS_URL = `${WEB_SITE_URL}/priceplans`;
export const WEB_SITE_DISPLAY = displayAddress(WEB_SITE_URL);
