/*
 * Checks that the web linkProps turns a screen into an address with the link role, and that it
 * settles who handles a press. A made-up click goes into onPress, and two mocks, go and
 * preventDefault, show whether the app acted or the browser was left to.
 */
import { linkProps } from './linkProps.web';
import { itemLink } from './useOpenItem';

function click(keys: {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
}) {
  // The spread comes after button 0, so { button: 1 } replaces the default. The mock is new for
  // each click, so no call carries over.
  return { button: 0, ...keys, preventDefault: jest.fn() };
}

describe('linkProps on the web', () => {
  it.each`
    link                                             | href
    ${{ name: 'Movie', params: { id: 7 } }}          | ${'/film/7'}
    ${{ name: 'Cover', params: { id: 12, key: 3 } }} | ${'/serial/12'}
    ${{ name: 'Films' }}                             | ${'/filmi'}
    ${itemLink('homeRow', 5, 'episode')}             | ${'/epizod/5'}
  `('$href: the pressable is a link with the screen’s address', ({ link, href }) => {
    // Params the address has no place for drop out: Cover with id 12 and key 3 still gives
    // /serial/12.
    expect(linkProps(link, jest.fn())).toMatchObject({ href, accessibilityRole: 'link' });
  });

  it('a plain click stays in the app: the browser does not follow the address', () => {
    const go = jest.fn();
    const event = click({});
    linkProps({ name: 'Movie', params: { id: 7 } }, go).onPress(event);
    expect(go).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }])(
    'a click with %o is left to the browser (a new tab or window)',
    (keys) => {
      const go = jest.fn();
      const event = click(keys);
      linkProps({ name: 'Movie', params: { id: 7 } }, go).onPress(event);
      expect(go).not.toHaveBeenCalled();
      expect(event.preventDefault).not.toHaveBeenCalled();
    },
  );

  it('a press without an event (Enter through assistive technology) still goes', () => {
    const go = jest.fn();
    // With no event there is nothing to prevent, and onPress must still reach go without throwing.
    linkProps({ name: 'Movie', params: { id: 7 } }, go).onPress();
    expect(go).toHaveBeenCalled();
  });

  it('an item that opens nothing is a press alone, without an address', () => {
    expect(itemLink('account', 7, 'tv')).toBeNull();
    const props = linkProps(null, jest.fn());
    expect(props.href).toBeUndefined();
    expect(props.accessibilityRole).toBeUndefined();
  });
});
