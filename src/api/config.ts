// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read literally, so each is named in full.
function withoutTrailingSlash(value: string): string {
  let end = value.length;
  while (end > 0 && value[end - 1] === '/') end -= 1;
  return value.slice(0, end);
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_HOST, 'http://localhost:4010'),
);
export const TERMS_API_HOST = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_TERMS_API_HOST, API_HOST),
);
export const WEB_SITE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'http://localhost:4010/site'),
);
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');
export const CAPTCHA_MARKER = setting(process.env.EXPO_PUBLIC_CAPTCHA_MARKER, 'mobileapp');
/** The key system the web player asks for where Widevine would be (Clear Key for the stand-in). */
export const WEB_KEY_SYSTEM = setting(process.env.EXPO_PUBLIC_WEB_KEY_SYSTEM, 'com.widevine.alpha');
