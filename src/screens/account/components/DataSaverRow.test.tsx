/*
 * Checks the data saver switch together with the device's storage: its default, the write when it
 * is turned off, and the reading of a kept value. Each test starts from cleared storage and
 * forgotten track choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetTrackChoicesForTests } from '@/player/tracks/trackMemory';

import { DATA_SAVER_LABEL, DataSaverRow } from './DataSaverRow';
import { renderWithQuery } from '../../../../test/query';

/**
 * The timer fires after promise callbacks already queued, and act applies the state updates they
 * bring.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetTrackChoicesForTests();
});

describe('"Пести мобилни данни"', () => {
  it('is on by default, and turning it off is kept on the device', async () => {
    renderWithQuery(<DataSaverRow />);
    await flush();
    const saver = screen.getByRole('switch', { name: DATA_SAVER_LABEL });
    expect(saver.props.value).toBe(true);
    fireEvent(saver, 'valueChange', false);
    await flush();
    expect(await AsyncStorage.getItem('@storage_data_saver')).toBe('0');
  });

  it('shows what was kept', async () => {
    // Stored before the render, so the row must read it; '0' means off.
    await AsyncStorage.setItem('@storage_data_saver', '0');
    renderWithQuery(<DataSaverRow />);
    await flush();
    expect(screen.getByRole('switch', { name: DATA_SAVER_LABEL }).props.value).toBe(false);
  });
});
