import * as ScreenOrientation from 'expo-screen-orientation';

// Locks are a nicety: a refused lock leaves the screen as it was.
export function lockLandscapeRight(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT).catch(
    () => undefined,
  );
}

export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
