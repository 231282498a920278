/** Asks for notification permission and registers the device's push tokens. */
export async function askForPermission(): Promise<void> {
  // Filled in with the push registration.
}
