/*
 * Covers the way from a raw service code to what is on screen: refusalOfCode names the refusal and
 * RefusalMessage draws its block. The helper runs both steps with a stubbed navigation and returns
 * the stub, so a test can check where a press leads. Closing a pop-up and following its link are
 * tested apart, because only closing may tell the owner to drop the code.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { refusalOfCode, type Refusal } from '@/api/play';
import { goToAction } from '@/navigation/actions';

import { RefusalMessage } from './RefusalMessage';
import { navigationStub, onScreen } from '../../../test/navigation';

/** The block the service's code selects, as a play state carries it. */
function renderMessage(raw: unknown, toggleMessage: () => void = jest.fn()) {
  const navigation = navigationStub();
  render(<RefusalMessage refusal={refusalOfCode(raw)} toggleMessage={toggleMessage} />, {
    wrapper: onScreen(navigation),
  });
  return navigation;
}

describe('refusalOfCode', () => {
  // Numbers and numeric text select alike, even with blanks around them. The true row matters:
  // turned into a number it would be 1 and select 'subscribe', so booleans have to be refused
  // before any conversion.
  it.each<[unknown, Refusal | null]>([
    [1, 'subscribe'],
    ['1', 'subscribe'],
    [40001, 'upgrade'],
    [40002, 'country'],
    [40007, 'maxDevices'],
    ['40007', 'maxDevices'],
    [' 40014 ', 'noContent'],
    [false, null],
    [0, null],
    [true, null],
    [40003, null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [{ code: 40007 }, null],
  ])('%p selects %p', (code, refusal) => {
    expect(refusalOfCode(code)).toBe(refusal);
  });
});

describe('RefusalMessage', () => {
  // The first and third patterns run across the link's label: the link is a Text nested in the
  // message, and its words count as part of the message's text.
  it.each([
    [40001, /За да гледате видео съдържание, трябва да имате активен абонамент\.$/],
    [40002, /^Видео съдържанието е достъпно само на територията на Република България\.$/],
    [40007, /изтрий от профила си едно от устройствата, които вече си посочил!$/],
    [40014, /^Съдържанието не е налично\. $/],
  ])('code %p shows its pop-up, which closes with false', (code, text) => {
    const toggleMessage = jest.fn();
    renderMessage(code, toggleMessage);
    expect(screen.getByText('Опс!')).toBeOnTheScreen();
    // Untrimmed: the trailing blank of one message is part of its text.
    const normalizer = getDefaultNormalizer({ trim: false });
    expect(screen.getByText(text, { normalizer })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(toggleMessage).toHaveBeenCalledWith(false);
  });

  it.each<[number | string, string, 'Priceplans' | 'Devices']>([
    [40001, 'абонамент', 'Priceplans'],
    ['40007', 'профила си', 'Devices'],
  ])(
    'the link of %p hides the pop-up and opens %s without dropping the code',
    (code, link, route) => {
      const toggleMessage = jest.fn();
      const navigation = renderMessage(code, toggleMessage);
      fireEvent.press(screen.getByText(link));
      expect(navigation.dispatch).toHaveBeenCalledWith(goToAction(route));
      expect(toggleMessage).not.toHaveBeenCalled();
      // The heading is gone although the owner was not told, so the pop-up hid itself through its
      // own state.
      expect(screen.queryByText('Опс!')).toBeNull();
    },
  );

  it('code 1 is the in-page block whose button opens the price plans in the browser', () => {
    // Has to return a promise: the button's handler calls catch on the result, which would throw
    // on undefined.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const navigation = renderMessage(1);
    expect(screen.queryByRole('button', { name: 'Затвори' })).toBeNull();
    // This button is drawn for guests and members alike, so the test does not depend on the
    // sign-in state.
    fireEvent.press(screen.getByRole('button', { name: 'Абонаментни планове' }));
    expect(open).toHaveBeenCalledWith('http://localhost:4010/site/priceplans');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // These codes all come out as a null refusal, and the tree is then empty, without so much as a
  // wrapper view.
  it.each([false, 0, 40003, 'x'])('code %p draws nothing', (code) => {
    renderMessage(code);
    expect(screen.toJSON()).toBeNull();
  });
});
