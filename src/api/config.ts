// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read literally, so each is named in full.
function withoutTrailingSlash(value: string): string {
  let end = value.length;
  while (end > 0 && value[end - 1] === '/') end -= 1;
  return value.slice(0, end);
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

// The stand-in's addresses are written so that the minifier drops them from a build that is given
// its own (a store build always is: app.config.ts stops it otherwise).
export const API_HOST = withoutTrailingSlash(
  (process.env.EXPO_PUBLIC_API_HOST || '').trim() || 'http://localhost:4010',
);
export const TERMS_API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_TERMS_API_HOST, API_HOST),
);
export const WEB_SITE_URL = withoutTrailingSlash(
  (process.env.EXPO_PUBLIC_WEB_SITE_URL || '').trim() || 'http://localhost:4010/site',
);
/** The service's own page where a signed-in user deletes the account (both stores ask for a way). */
export const ACCOUNT_DELETION_URL = setting(
  process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
  `${WEB_SITE_URL}/profile/delete`,
);
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');
export const CAPTCHA_MARKER = setting(process.env.EXPO_PUBLIC_CAPTCHA_MARKER, 'mobileapp');
/** The key system the web player asks for where Widevine would be (Clear Key for the stand-in). */
export const WEB_KEY_SYSTEM = setting(process.env.EXPO_PUBLIC_WEB_KEY_SYSTEM, 'com.widevine.alpha');
