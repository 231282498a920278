type Turnable = { lock?: (orientation: 'landscape') => Promise<void>; unlock?: () => void };

function orientation(): Turnable | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as Turnable | undefined);
}

/** A phone held upright: a film in full screen is turned sideways to fill it. */
function uprightPhone(): boolean {
  return window.innerHeight > window.innerWidth && window.innerWidth <= 600;
}

/**
 * The player alone on the screen; on a phone held upright the picture is turned sideways too,
 * where the browser allows it (most allow it only in full screen, some never).
 */
export async function enterFullscreen(box: HTMLElement): Promise<void> {
  await box.requestFullscreen?.();
  if (uprightPhone()) await orientation()?.lock?.('landscape');
}

export function exitFullscreen(): Promise<void> {
  return document.exitFullscreen();
}

/** Once out of full screen the phone turns freely again. */
export function releaseTurn(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
