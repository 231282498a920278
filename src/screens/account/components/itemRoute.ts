import type { RouteName } from '@/navigation/types';

export type ProductRoute = Extract<RouteName, 'Movie' | 'Episode' | 'Cover'>;

const BY_TYPE: ReadonlyMap<string, ProductRoute> = new Map([
  ['movie', 'Movie'],
  ['episode', 'Episode'],
  ['show', 'Cover'],
  ['season', 'Cover'],
]);

/** The product page of an item of the user's lists; null for a type that opens nothing. */
export function accountItemRoute(type: string): ProductRoute | null {
  return BY_TYPE.get(type) ?? null;
}
