import { invalidAnswer } from './invalid';
import { HTTPGet } from './transport';

/** An information page: the service answers its HTML as text. */
export async function getPageHtml(url: string): Promise<string> {
  const { data } = await HTTPGet(url, { accept: 'text' });
  if (typeof data !== 'string') throw invalidAnswer('page is not text');
  return data;
}
