import { restoreScroll } from './restoreScroll.web';

// The browser's part of it: a scrolling element, and the document's input listeners.
class FakeElement {
  scrollTop = 0;
}
const listeners = new Map<string, Set<() => void>>();
const fakeDocument = {
  addEventListener: (type: string, fn: () => void) =>
    listeners.set(type, (listeners.get(type) ?? new Set()).add(fn)),
  removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
};
const input = (type: string) => listeners.get(type)?.forEach((fn) => fn());
Object.assign(globalThis, { HTMLElement: FakeElement, document: fakeDocument });

/** A list whose node can scroll only as far as `room` allows until it is laid out. */
function fakeList() {
  const node = new FakeElement();
  const list = {
    room: 0,
    calls: 0,
    getScrollableNode: () => node,
    scrollToOffset: ({ offset }: { offset: number }) => {
      list.calls += 1;
      node.scrollTop = Math.min(offset, list.room);
    },
  };
  return { list, node };
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
});
afterEach(() => jest.useRealTimers());

const frames = (n: number) => {
  for (let i = 0; i < n; i++) jest.advanceTimersByTime(16);
};

describe('restoring a list shown again', () => {
  it('asks again each frame until the list, laid out late, is back where it was', () => {
    const { list, node } = fakeList();
    restoreScroll(() => list, 2900);
    frames(5);
    expect(node.scrollTop).toBe(0);
    list.room = 1200;
    frames(2);
    expect(node.scrollTop).toBe(1200);
    list.room = 5000;
    frames(2);
    expect(node.scrollTop).toBe(2900);
    const asked = list.calls;
    frames(10);
    expect(list.calls).toBe(asked);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'leaves the list to the user from the first %s',
    (type) => {
      const { list } = fakeList();
      restoreScroll(() => list, 2900);
      frames(2);
      input(type);
      const asked = list.calls;
      frames(10);
      expect(list.calls).toBe(asked);
    },
  );

  it('waits as long as the list takes to be long enough, and can be called off', () => {
    const { list, node } = fakeList();
    const stop = restoreScroll(() => list, 2900);
    jest.advanceTimersByTime(20_000);
    list.room = 5000;
    frames(2);
    expect(node.scrollTop).toBe(2900);

    const late = fakeList().list;
    const callOff = restoreScroll(() => late, 2900);
    frames(10);
    callOff();
    const asked = late.calls;
    frames(10);
    expect(late.calls).toBe(asked);
    stop();

    const other = fakeList().list;
    restoreScroll(() => other, 2900)();
    frames(10);
    expect(other.calls).toBe(0);
  });
});
