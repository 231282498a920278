/*
 * Renders both form lines first with an empty text and then with a real one, checking that the
 * same live region stays through the change while its text appears. A second test covers the
 * direct announcement, whose expected calls depend on the platform the suite runs under.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ErrorLine, NoticeLine } from './ErrorLine';

describe('form lines as live regions', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Clears the recorded calls but keeps the spy; on iOS the "Готово" announcements would otherwise
  // break the later not.toHaveBeenCalled check.
  afterEach(() => announce.mockClear());

  it.each([
    ['an error line interrupts', (text: string) => <ErrorLine text={text} />, 'assertive'],
    [
      'a confirmation waits its turn',
      (text: string) => <NoticeLine text={text} style={{}} />,
      'polite',
    ],
  ] as const)('%s; the region is there before its text', (_, line, politeness) => {
    const view = render(line(''));
    const region = screen.UNSAFE_getByProps({ 'aria-live': politeness });
    expect(screen.queryByText('Готово')).toBeNull();
    view.rerender(line('Готово'));
    // toBe compares identity, so a region remounted along with its text fails here.
    expect(screen.UNSAFE_getByProps({ 'aria-live': politeness })).toBe(region);
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  // iOS has no live regions and is told each new text; Android reads the region itself.
  it(`on ${Platform.OS} ${Platform.OS === 'ios' ? 'announces' : 'leaves to the region'} each new text`, () => {
    const view = render(<ErrorLine text="" />);
    expect(announce).not.toHaveBeenCalled();
    view.rerender(<ErrorLine text="Възникна грешка" />);
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Възникна грешка']] : []);
  });
});
