import { FooterNavigation, Navigation, ProfileNavigation } from '@/constants/categories';

import type { RouteName } from './types';

const MENU_TITLES = Object.fromEntries(
  [...Navigation, ...FooterNavigation, ...ProfileNavigation].map((e) => [e.screen, e.title]),
);

/** The browser tab's name of each screen when it has no title of its own. */
export const ROUTE_TITLES: Readonly<Record<RouteName, string>> = {
  ...(MENU_TITLES as Record<string, string>),
  Home: 'Начало',
  Movie: 'Филм',
  Cover: 'Сериал',
  Episode: 'Епизод',
  ByGenre: 'Жанр',
  ByActor: 'Актьор',
  LiveTV: 'Телевизия на живо',
  LiveRadio: 'Радио на живо',
  Search: 'Търсене',
  Login: 'Вход',
  Registration: 'Регистрация',
  ProfileNavigation: 'Профил',
  NotFound: 'Страницата не е намерена',
} as Record<RouteName, string>;

export const TITLE_SUFFIX = ' · Zarn';

type RouteLike = { name: string; params?: object } | undefined;

/**
 * The pages named by their own answer (a film's title). Until the answer is there, or when it
 * failed, the title a link carried is not theirs to show: anyone can write one into an address.
 * Once the answer came without a title (the screen sets '' then), the link's serves.
 */
const NAMED_BY_ANSWER: ReadonlySet<string> = new Set(['Movie', 'Cover', 'Episode']);

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The screen's own title: the one it set from its answer (a film's title), else the title its
 * link or press carried (for a page named by its answer, only once that answer had none), else
 * the search text, else the screen's name.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  route: RouteLike,
): string {
  const params = (route?.params ?? {}) as { title?: unknown; query?: unknown };
  const carried =
    !NAMED_BY_ANSWER.has(route?.name ?? '') || options?.title === '' ? text(params.title) : '';
  const own =
    text(options?.title) ||
    carried ||
    (route?.name === 'Search' ? text(params.query) : '') ||
    (route && Object.hasOwn(ROUTE_TITLES, route.name)
      ? ROUTE_TITLES[route.name as RouteName]
      : ROUTE_TITLES.Home);
  return `${own}${TITLE_SUFFIX}`;
}
