import { isNewScreenView } from './screenViews';

describe('screen views', () => {
  it.each([
    ['first screen', undefined, { name: 'Home' }, true],
    ['another route', { name: 'Home' }, { name: 'Films' }, true],
    [
      'same film page',
      { name: 'Movie', params: { id: 1, key: 3 } },
      { name: 'Movie', params: { id: 1, key: 9 } },
      false,
    ],
    [
      'another film',
      { name: 'Movie', params: { id: 1 } },
      { name: 'Movie', params: { id: 2 } },
      true,
    ],
    ['drawer toggled on the same screen', { name: 'Films' }, { name: 'Films' }, false],
  ])('%s', (_name, last, current, expected) => {
    expect(isNewScreenView(last, current)).toBe(expected);
  });
});
