// Browsers get no push registration (the library's token calls throw there): the same names
// as on the phones, doing nothing.
export const ASK_TOKEN_KEY = '@storage_ask_token';

export async function setUpChannel(): Promise<unknown> {
  return undefined;
}

export async function nativePushToken(): Promise<string | null> {
  return null;
}

export async function relayPushToken(): Promise<string | null> {
  return null;
}

/** Asks for notification permission and registers the device's push tokens. */
export async function askForPermission(): Promise<void> {}
