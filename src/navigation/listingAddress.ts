import type { ListingSort } from '@/api/catalogue';
import { CATEGORIES } from '@/constants/categories';

/** The orders a listing's address names (`?red=az`); the newest first, the default, is left out. */
const SORT_WORDS: Readonly<Partial<Record<ListingSort, string>>> = {
  'date-asc': 'stari',
  'title-asc': 'az',
  'title-desc': 'za',
};

const SORT_OF_WORD: ReadonlyMap<string, ListingSort> = new Map(
  Object.entries(SORT_WORDS).map(([sort, word]) => [word, sort as ListingSort]),
);

/** A genre of the genre table, other than "all genres"; anything else is no genre. */
export function genreFromLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '0') return undefined;
  return CATEGORIES.some((genre) => genre.id === value) ? value : undefined;
}

export function sortFromLink(value: unknown): ListingSort | undefined {
  return typeof value === 'string' ? SORT_OF_WORD.get(value) : undefined;
}

export function sortToLink(sort: unknown): string | undefined {
  return typeof sort === 'string' && Object.hasOwn(SORT_WORDS, sort)
    ? SORT_WORDS[sort as keyof typeof SORT_WORDS]
    : undefined;
}
