import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { getLocalStorageData, isSignedIn, storeLocalStorageData } from './userStore';

jest.mock('./secureStore', () => {
  const data = new Map<string, string>();
  return {
    secureStore: {
      data,
      getItem: jest.fn(async (k: string) => data.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      removeItem: jest.fn(async (k: string) => void data.delete(k)),
    },
  };
});

const store = secureStore as unknown as { data: Map<string, string>; setItem: jest.Mock };

beforeEach(async () => {
  store.data.clear();
  await AsyncStorage.clear();
});

describe('user record storage', () => {
  it('writes JSON text to the protected store and reads it back', async () => {
    const done = jest.fn();
    await storeLocalStorageData('auth', { id: 3, token: 't' }, done);
    expect(store.data.get('auth')).toBe('{"id":3,"token":"t"}');
    expect(done).toHaveBeenCalledTimes(1);
    await expect(getLocalStorageData('auth')).resolves.toEqual({ id: 3, token: 't' });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
  ])('gives nothing for %s', async (_name, text) => {
    if (text !== undefined) store.data.set('auth', text);
    await expect(getLocalStorageData('auth')).resolves.toBeUndefined();
  });

  it('moves a record found only in the ordinary store into the protected one', async () => {
    await AsyncStorage.setItem('auth', '{"id":9}');
    await expect(getLocalStorageData('auth')).resolves.toEqual({ id: 9 });
    expect(store.data.get('auth')).toBe('{"id":9}');
    await expect(AsyncStorage.getItem('auth')).resolves.toBeNull();
  });

  it('still completes when the write fails', async () => {
    store.setItem.mockRejectedValueOnce(new Error('locked'));
    const done = jest.fn();
    await storeLocalStorageData('auth', {}, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ id: 1 }, true],
    [{ id: 0 }, false],
    [{ id: -2 }, false],
    [{ id: '5' }, false],
    [{}, false],
    [null, false],
    ['text', false],
  ])('isSignedIn(%p) is %p', (record, expected) => {
    expect(isSignedIn(record)).toBe(expected);
  });
});
