/** What the system's media controls show of a play. */
export type MediaSessionInfo = {
  title: string;
  /** The poster's address; empty for none. */
  artwork: string;
  /** Live: no seeking and no position. */
  live: boolean;
};

/**
 * The phones' players put the title in the lock screen and the notification themselves
 * (`showNotificationControls`): nothing to do here.
 */
export function useMediaSession(_element: unknown, _info: MediaSessionInfo): void {}
