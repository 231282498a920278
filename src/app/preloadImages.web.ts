import { Image } from 'react-native';

/**
 * The browser's own picture loading: on the web a packaged picture is its address (`uri`), and
 * the asset library would bring its code to the first load for one fetch each.
 */
export function preloadImages(modules: unknown[]): void {
  for (const module of modules) {
    const uri = (module as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
  }
}
