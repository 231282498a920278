import { API_HOST, TERMS_API_HOST } from './config';
import { isWholeNumberId } from './ids';
import { ApiError } from './transport';

export const API_PATH_PREFIX = '/api/bg/v1/';
export const API_BASE_URL = `${API_HOST}${API_PATH_PREFIX}`;

export const API_OVERVIEW_URL = `${API_BASE_URL}overview`;
export const API_OVERVIEW_SELECTED_URL = `${API_BASE_URL}overview/selected`;
export const API_CONTENT_URL = `${API_BASE_URL}content/filter`;
/** Prefix: append a product id (then "/episodes" or "/plays"). */
export const API_PRODUCT_URL = `${API_BASE_URL}products/`;
export const API_TV_RADIO_URL = `${API_BASE_URL}tv`;
export const API_SEARCH_URL = `${API_BASE_URL}search`;
export const API_ACTOR_URL = `${API_BASE_URL}actors/`;
export const API_GENRE_URL = `${API_BASE_URL}genres/`;
export const API_INFO_CONTACTS = `${API_BASE_URL}pages/contact`;
export const API_INFO_ABOUT = `${API_BASE_URL}pages/about-us`;
export const API_INFO_FAQ = `${API_BASE_URL}pages/faq`;
export const API_INFO_PRIVACY = `${API_BASE_URL}pages/privacy-policy`;
export const API_INFO_TERMS = `${TERMS_API_HOST}${API_PATH_PREFIX}pages/terms`;
export const API_AUTH_SESSIONS_URL = `${API_BASE_URL}login`;
export const API_USER_REGISTRATION_URL = `${API_BASE_URL}users/create`;
export const API_USER_RESET_PASSWORD_URL = `${API_BASE_URL}users/reset-password`;
export const API_USER_INFO_URL = `${API_BASE_URL}users/info`;
export const API_USER_SETTINGS_URL = `${API_BASE_URL}users/settings`;
export const API_USER_DEVICES_URL = `${API_BASE_URL}users/devices`;
export const API_USER_DEVICE_DELETE_URL = `${API_BASE_URL}users/devices/`;
export const API_USER_WATCHED_URL = `${API_BASE_URL}users/recent-products`;
export const API_USER_SUBSCRIPTION_URL = `${API_BASE_URL}users/subscription`;
export const API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL = `${API_BASE_URL}users/subscription/cancel/questions`;
export const API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL = `${API_BASE_URL}users/subscription/cancel`;
export const API_USER_PAYMENTS_URL = `${API_BASE_URL}users/payments`;
export const API_USER_FAVORITES_URL = `${API_BASE_URL}users/favorites`;
export const API_PLAYER_STATISTICS_URL = `${API_BASE_URL}events/heartbeat`;
export const PUSH_NOTIFICATION_TOKEN_SUBSCRIBE = `${API_BASE_URL}notifications/registrations`;
export const PUSH_NOTIFICATION_OPEN = `${API_BASE_URL}notifications/open`;

/**
 * An id as a path segment: only whole numbers (`isWholeNumberId`) get one. Anything else gives
 * undefined, and the caller sends nothing, since ".." or "1/../2" would ask another address.
 */
export function pathSegment(id: unknown): string | undefined {
  return isWholeNumberId(id) ? String(id) : undefined;
}

/** The prefix followed by the id (and `rest`), or undefined for an id that is not whole. */
export function idUrl(prefix: string, id: unknown, rest = ''): string | undefined {
  const segment = pathSegment(id);
  return segment === undefined ? undefined : `${prefix}${segment}${rest}`;
}

/** The product address, optionally followed by a sub-resource ("episodes", "plays"). */
export function productUrl(id: unknown, rest?: 'episodes' | 'plays'): string | undefined {
  return idUrl(API_PRODUCT_URL, id, rest ? `/${rest}` : '');
}

/** Sends to the address when there is one; without one the call fails at once and sends nothing. */
export function sendTo<T>(url: string | undefined, send: (url: string) => Promise<T>): Promise<T> {
  return url === undefined ? Promise.reject(new ApiError('Not a whole-number id')) : send(url);
}
