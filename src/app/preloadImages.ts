import { Asset } from 'expo-asset';

/** Starts loading packaged pictures so that they are ready when first drawn; nothing waits. */
export function preloadImages(modules: number[]): void {
  void Asset.loadAsync(modules).catch(() => undefined);
}
