import { IMAGES_BG_MOBILE_SIZE } from '@/constants/images';
import { buildImageLink } from '@/utils/imageLink';

import {
  asArray,
  asCatalogueItems,
  asNumber,
  asRecord,
  asText,
  isRecord,
  type CatalogueItem,
} from '../parse';
import { invalidAnswer } from './invalid';

export type GenreRef = { id: number; title: string };
export type PersonRef = { id: number; name: string };
export type SeasonRef = {
  id: number;
  /** The number as the record gives it (a number or its decimal text), for display. */
  season: string;
  title: string;
};

/** A season's number as a whole number; NaN when it cannot be read. */
export function seasonNumberOf(season: string): number {
  const n = season.trim() === '' ? NaN : Number(season);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** What the product pages draw, read defensively from a product record of the service. */
export type ProductData = {
  /** `id` of `content`; 0 when the record has none. */
  contentId: number;
  /** `type` of `content` (movie, cover, episode), as the catalogue lists name it. */
  type: string;
  /** `image` of `content`: the picture link template the catalogue lists draw from. */
  image: string;
  title: string;
  originalTitle: string;
  duration: number;
  languages: string;
  genres: GenreRef[];
  originCountries: string[];
  year: string;
  description: string;
  cast: PersonRef[];
  directors: PersonRef[];
  isFavorite: boolean;
  rating: string;
  startAt: string;
  /** The background picture link at the mobile background size; empty without an image. */
  bg: string;
  related: CatalogueItem[];
  /** `season` of `content`: the season an episode belongs to. */
  season: string;
  /** `seasons` of `content` (the series cover's list). */
  contentSeasons: SeasonRef[];
  /** `seasons` at the top of the record (the episode page's list). */
  seasons: SeasonRef[];
};

function idOf(value: unknown): number {
  const id = asNumber(value, NaN);
  return Number.isFinite(id) ? id : NaN;
}

function genresOf(value: unknown): GenreRef[] {
  return asArray(value)
    .filter(isRecord)
    .map((g) => ({ id: idOf(g.id), title: asText(g.title) }))
    .filter((g) => Number.isFinite(g.id) && g.title !== '');
}

function peopleOf(value: unknown): PersonRef[] {
  return asArray(value)
    .filter(isRecord)
    .map((p) => ({ id: idOf(p.id), name: asText(p.name) }))
    .filter((p) => Number.isFinite(p.id) && p.name !== '');
}

function textsOf(value: unknown): string[] {
  return asArray(value)
    .map((v) => asText(v))
    .filter((v) => v !== '');
}

/** Seasons with a usable product id, in list order. */
export function readSeasons(value: unknown): SeasonRef[] {
  return asArray(value)
    .filter(isRecord)
    .map((s) => ({ id: Math.trunc(idOf(s.id)), season: asText(s.season), title: asText(s.title) }))
    .filter((s) => Number.isFinite(s.id) && s.id > 0);
}

export function readProduct(record: unknown): ProductData {
  const data = asRecord(record);
  const content = asRecord(data.content);
  const info = asRecord(data.productionInfo);
  const image = asText(content.image);
  const contentId = asNumber(content.id, 0);
  return {
    contentId: contentId > 0 ? contentId : 0,
    type: asText(content.type),
    image,
    title: asText(content.title),
    originalTitle: asText(content.originalTitle),
    duration: Math.max(0, asNumber(content.length, 0)),
    languages: asText(content.languages),
    genres: genresOf(content.genres),
    originCountries: textsOf(info.originCountries),
    year: asText(content.releaseDateLabel),
    description: asText(content.description),
    cast: peopleOf(info.cast),
    directors: peopleOf(info.directors),
    isFavorite: content.isFavorite === true,
    rating: asText(content.rating),
    startAt: asText(asRecord(data.stream).startAt),
    bg: image
      ? String(buildImageLink(image, IMAGES_BG_MOBILE_SIZE.width, IMAGES_BG_MOBILE_SIZE.height))
      : '',
    related: asCatalogueItems(data.related),
    season: asText(content.season),
    contentSeasons: readSeasons(content.seasons),
    seasons: readSeasons(data.seasons),
  };
}

/** The product as an entry of a catalogue list (the favorites); null without a usable id. */
export function listItemOf(id: number | string, data: ProductData): CatalogueItem | null {
  const itemId = Number(id);
  if (!Number.isFinite(itemId)) return null;
  return { id: itemId, type: data.type, title: data.title, image: data.image };
}

export const EMPTY_PRODUCT: ProductData = readProduct(null);

/** The answer of `getProduct` for a page: without its `content` it says nothing of the product. */
export function readProductAnswer(data: unknown): ProductData {
  if (!isRecord(data) || !isRecord(data.content)) throw invalidAnswer('product without content');
  return readProduct(data);
}
