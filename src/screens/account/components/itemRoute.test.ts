import { accountItemRoute } from './itemRoute';

describe('accountItemRoute', () => {
  it.each([
    ['movie', 'Movie'],
    ['episode', 'Episode'],
    ['show', 'Cover'],
    ['season', 'Cover'],
    ['tv', null],
    ['', null],
    ['constructor', null],
    ['Movie', null],
  ])('%p opens %p', (type, route) => {
    expect(accountItemRoute(type)).toBe(route);
  });
});
