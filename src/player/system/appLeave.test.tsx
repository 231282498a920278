/*
 * Mounts the hook in an empty component, catches the listener it gives `AppState`, and calls that
 * by hand to play the app's state changes.
 */
import { render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useOnAppLeave } from './useOnAppLeave';

function Keeper({ keep }: { keep: () => void }) {
  useOnAppLeave(keep);
  return null;
}

describe(`leaving the app on ${Platform.OS}`, () => {
  it('runs the latest action as the app goes to the background, and stops with its caller', () => {
    // Filled when the hook subscribes. If it never did, `change?.` would do nothing and the
    // expected single call would fail the test.
    let change: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Keeper keep={first} />);
    // Swaps the action without unmounting, so a listener still holding `first` would be caught.
    view.rerender(<Keeper keep={second} />);
    change?.('active');
    expect(second).not.toHaveBeenCalled();
    change?.('background');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
