/*
 * Checks which page a notification leads to, running `payloadOf` and `routeOfPayload` together as
 * an opening does. The table covers where the payload may sit, which source wins when several are
 * filled, and which ids are refused. A last test covers the default key.
 */
import { payloadOf } from '@/api/notificationResponse';

import { routeOfPayload } from './notificationPayload';

const MOVIE = { type: 'movie', id: 42, title: 'Сняг' };

/**
 * These three builders place the same kind of body in each source. The other two leave the content
 * data null or empty, which must count as absent for the later source to be read.
 */
const fromContent = (data: unknown) => ({ content: { data }, trigger: null });
const fromPayload = (body: unknown) => ({
  content: { data: null },
  trigger: { payload: { body } },
});
const fromRemote = (body: unknown) => ({
  content: { data: {} },
  trigger: { remoteMessage: { data: { body } } },
});

describe('the page a notification opens', () => {
  // Each row holds a name, a request and the expected page, or null for none. Ids are strict: '42'
  // gives 42, while ' 42 ' with spaces gives no page.
  it.each([
    ['content data', fromContent(MOVIE), { name: 'Movie', id: 42, title: 'Сняг' }],
    [
      'the trigger payload body',
      fromPayload({ type: 'cover', id: 5000, title: 'Пътят' }),
      { name: 'Cover', id: 5000, title: 'Пътят' },
    ],
    [
      'the remote message JSON text',
      fromRemote(JSON.stringify(MOVIE)),
      { name: 'Movie', id: 42, title: 'Сняг' },
    ],
    [
      'content data before the other sources',
      {
        content: { data: { type: 'cover', id: 1 } },
        trigger: {
          payload: { body: MOVIE },
          remoteMessage: { data: { body: JSON.stringify(MOVIE) } },
        },
      },
      { name: 'Cover', id: 1, title: undefined },
    ],
    [
      'the payload body before the remote message',
      {
        trigger: {
          payload: { body: { id: 7 } },
          remoteMessage: { data: { body: JSON.stringify(MOVIE) } },
        },
      },
      { name: 'Episode', id: 7, title: undefined },
    ],
    [
      'type episode',
      fromContent({ type: 'episode', id: 100001 }),
      { name: 'Episode', id: 100001, title: undefined },
    ],
    [
      'type show',
      fromContent({ type: 'show', id: 9 }),
      { name: 'Episode', id: 9, title: undefined },
    ],
    [
      'an id as digits',
      fromContent({ type: 'movie', id: '42' }),
      { name: 'Movie', id: 42, title: undefined },
    ],
    [
      'a title that is not text',
      fromContent({ type: 'movie', id: 3, title: { bg: 'x' } }),
      { name: 'Movie', id: 3, title: undefined },
    ],
    ['no payload at all', { content: { data: {} }, trigger: {} }, null],
    ['a remote message body that is not JSON', fromRemote('{not json'), null],
    ['a remote message body that is JSON but not a record', fromRemote('[1,2]'), null],
    ['a payload without an id', fromContent({ type: 'movie', title: 'Сняг' }), null],
    ['an empty id', fromContent({ type: 'movie', id: ' ' }), null],
    ['an id that is not finite', fromContent({ type: 'movie', id: Infinity }), null],
    [
      'an id that climbs out of its path',
      fromContent({ type: 'movie', id: '../users/info' }),
      null,
    ],
    ['an id with spaces around it', fromContent({ type: 'movie', id: ' 42 ' }), null],
    ['a request that is not a record', 'garbage', null],
    ['no request', undefined, null],
  ])('%s', (_name, request, expected) => {
    // A fixed key replaces the random default, so the whole route can be compared.
    const route = routeOfPayload(payloadOf(request), 77);
    // A null row stays null here, so it demands that there be no route at all.
    expect(route).toEqual(
      expected && {
        name: expected.name,
        params: { id: expected.id, title: expected.title, key: 77 },
      },
    );
  });

  it('gives each opening a fresh key from 0 to 10000', () => {
    // If no route came back, -1 fails the range check instead of passing unnoticed.
    const key = routeOfPayload({ id: 1 })?.params.key ?? -1;
    expect(Number.isInteger(key) && key >= 0 && key <= 10000).toBe(true);
  });
});
