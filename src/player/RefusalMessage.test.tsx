/*
 * Checks refusals at two levels: first the mapping from a raw code to a block name, then what the
 * component draws for that code. The component cases follow both ways out of a pop-up, closing it
 * and following its link, which differ in whether the owner hears of it. Code 1 has its own case
 * because its block has no close button and leads to the browser.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppNavigation } from '@/navigation/types';

import { refusalBlockOf } from './messages/refusalBlock';
import { RefusalMessage } from './RefusalMessage';

function navigationStub() {
  return { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
}

describe('refusalBlockOf', () => {
  // Numeric strings match their numbers, even with blanks around them: ' 40014 ' selects the same
  // block as 40014. A plain Number() would turn true into 1, so the true row guards against a
  // boolean selecting the subscription block.
  it.each([
    [1, 'NotActiveSubscription'],
    ['1', 'NotActiveSubscription'],
    [40001, 'Abonament'],
    [40002, 'Country'],
    [40007, 'MaxDevices'],
    ['40007', 'MaxDevices'],
    [' 40014 ', 'NoContentAvailable'],
    [false, null],
    [0, null],
    [true, null],
    [40003, null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [{ code: 40007 }, null],
  ])('%p selects %p', (code, block) => {
    expect(refusalBlockOf(code)).toBe(block);
  });
});

describe('RefusalMessage', () => {
  it.each([
    [40001, /За да гледате видео съдържание, трябва да имате активен абонамент\.$/],
    [40002, /^Видео съдържанието е достъпно само на територията на Република България\.$/],
    [40007, /изтрий от профила си едно от устройствата, които вече си посочил!$/],
    [40014, /^Съдържанието не е налично\. $/],
  ])('code %p shows its pop-up, which closes with false', (code, text) => {
    const toggleMessage = jest.fn();
    render(
      <RefusalMessage code={code} toggleMessage={toggleMessage} navigation={navigationStub()} />,
    );
    expect(screen.getByText('Опс!')).toBeOnTheScreen();
    // Untrimmed: the trailing blank of one message is part of its text.
    const normalizer = getDefaultNormalizer({ trim: false });
    expect(screen.getByText(text, { normalizer })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    // false is itself a code that selects no block, so an owner that stores it as the new code has
    // closed the pop-up.
    expect(toggleMessage).toHaveBeenCalledWith(false);
  });

  it.each([
    [40001, 'абонамент', 'Priceplans'],
    ['40007', 'профила си', 'Devices'],
  ])(
    'the link of %p hides the pop-up and opens %s without dropping the code',
    (code, link, route) => {
      const toggleMessage = jest.fn();
      const navigation = navigationStub();
      render(<RefusalMessage code={code} toggleMessage={toggleMessage} navigation={navigation} />);
      fireEvent.press(screen.getByText(link));
      // With pop, navigate goes back to a screen of that name already in the stack instead of
      // pushing a second one.
      expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
      expect(toggleMessage).not.toHaveBeenCalled();
      // The pop-up is gone although the code prop is unchanged, so the hiding is the pop-up's own
      // state.
      expect(screen.queryByText('Опс!')).toBeNull();
    },
  );

  it('code 1 is the in-page block whose button opens the price plans in the browser', () => {
    // Mocked so that no browser is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = navigationStub();
    render(<RefusalMessage code={1} toggleMessage={jest.fn()} navigation={navigation} />);
    expect(screen.queryByRole('button', { name: 'Затвори' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Абонаментни планове' }));
    expect(open).toHaveBeenCalledWith('http://localhost:4010/site/priceplans');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([false, 0, 40003, 'x'])('code %p draws nothing', (code) => {
    render(<RefusalMessage code={code} toggleMessage={jest.fn()} navigation={navigationStub()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
