import { startEarly, takeStart } from './earlyStart';
import { start, type ApiInit, type AppIsReady } from './startup';

jest.mock('./startup', () => ({ start: jest.fn() }));

type Started = { ready: AppIsReady; value: ApiInit };

describe('start-up begun early', () => {
  const started: Started[] = [];
  beforeEach(() => {
    started.length = 0;
    jest.mocked(start).mockImplementation(async (ready, value) => {
      started.push({ ready, value });
    });
  });

  it('hands the root what came before it, in order, then the rest as it comes', () => {
    startEarly();
    // The second call finds one under way and does nothing.
    startEarly();
    expect(start).toHaveBeenCalledTimes(1);
    const [sequence] = started;
    sequence.value('overview', { sections: [], liveTvs: [] } as never);
    sequence.value('selected', []);
    const ready = jest.fn();
    const value = jest.fn();
    takeStart(ready, value);
    expect(value.mock.calls.map(([key]) => key)).toEqual(['overview', 'selected']);
    // The root is known by now, so this skips the waiting list and reaches it directly.
    sequence.value('uuid', 'ab12-cd34-ef5-6789');
    sequence.ready(true);
    expect(value.mock.calls.map(([key]) => key)).toEqual(['overview', 'selected', 'uuid']);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('calls the root ready at once when the sequence ended before it, and a later root starts anew', () => {
    startEarly();
    const [sequence] = started;
    sequence.value('uuid', 'ab12-cd34-ef5-6789');
    sequence.ready(true);
    const ready = jest.fn();
    const value = jest.fn();
    takeStart(ready, value);
    expect(value).toHaveBeenCalledWith('uuid', 'ab12-cd34-ef5-6789');
    expect(ready).toHaveBeenCalledWith(true);

    const again = { ready: jest.fn(), value: jest.fn() };
    // The first take cleared the early start, so `start` gets this root's own callbacks unwrapped.
    takeStart(again.ready, again.value);
    expect(started).toHaveLength(2);
    expect(started[1]).toEqual(again);
  });
});
