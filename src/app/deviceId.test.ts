import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadDeviceId, makeDeviceId, UUID_KEY } from './deviceId';

beforeEach(() => AsyncStorage.clear());

describe('device identifier', () => {
  it('has four lowercase hex groups of 4, 4, 3 and 4 digits', () => {
    for (let i = 0; i < 50; i += 1)
      expect(makeDeviceId()).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{3}-[0-9a-f]{4}$/);
    expect(makeDeviceId(() => 0.999)).toBe('ffff-ffff-fff-ffff');
  });

  it('is made once and reused on later starts', async () => {
    const first = await loadDeviceId();
    await expect(AsyncStorage.getItem(UUID_KEY)).resolves.toBe(first);
    await expect(loadDeviceId()).resolves.toBe(first);
  });

  it.each(['undefined', ''])('replaces a stored %p', async (stored) => {
    await AsyncStorage.setItem(UUID_KEY, stored);
    const id = await loadDeviceId();
    expect(id).toMatch(/^[0-9a-f]{4}-/);
    await expect(AsyncStorage.getItem(UUID_KEY)).resolves.toBe(id);
  });
});
