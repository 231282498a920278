/*
 * Picks the items out of an answer; search nests them under resultGroups.
 */
import { asRecord } from '@/api/parse';
import { itemListAt, listingItems } from '@/api/query/usePagedQuery';

export const listItems = listingItems;

export const searchItems = itemListAt((data) => asRecord(asRecord(data).resultGroups).items);
