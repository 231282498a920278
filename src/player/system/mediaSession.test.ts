/*
 * Checks `connectMediaSession` against a fake session and a fake video. Connecting stores the
 * handlers in the session; the tests then run those handlers as the system's keys would, or
 * dispatch events on the video, and read what changed on the other side. The function it returns
 * undoes the connection.
 */
import { connectMediaSession } from './mediaSession.web';

/** A video element as far as the session reads and moves it. */
class FakeVideo extends EventTarget {
  /**
   * The tests' sums start from these values: position 5 in a video of 30 seconds.
   */
  currentTime = 5;
  duration = 30;
  playbackRate = 1;
  paused = true;
  /**
   * Returns a promise, as the play handler chains `catch` on it. It fires no `play` event, so
   * `playbackState` follows only when a test dispatches one.
   */
  play = jest.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
}

function fakeSession() {
  // Keeps null handlers too, so a test can tell an action that was cleared from one that was never
  // set (`undefined`).
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  return {
    handlers,
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: jest.fn((action: MediaSessionAction, h: MediaSessionActionHandler | null) => {
      handlers.set(action, h);
    }),
    setPositionState: jest.fn(),
    // Does nothing for an action whose handler is null or missing.
    run(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
      handlers.get(action)?.({ action, ...details } as MediaSessionActionDetails);
    },
  };
}

const FILM = { title: 'Пробен филм', artwork: 'http://img/poster.jpg', live: false };

describe('the system media controls', () => {
  it('carry the title and poster, and their keys play, pause and move the video', () => {
    const session = fakeSession();
    const video = new FakeVideo();
    connectMediaSession(session, video as unknown as HTMLVideoElement, FILM);
    expect(session.metadata).toEqual({ title: FILM.title, artwork: [{ src: FILM.artwork }] });
    session.run('play');
    expect(video.play).toHaveBeenCalled();
    session.run('pause');
    expect(video.pause).toHaveBeenCalled();
    session.run('seekforward');
    // No offset is given, so the default skip of 10 applies: 5 + 10 = 15.
    expect(video.currentTime).toBe(15);
    session.run('seekbackward', { seekOffset: 20 });
    // 15 - 20 = -5, held at 0.
    expect(video.currentTime).toBe(0);
    session.run('seekto', { seekTime: 14 });
    expect(video.currentTime).toBe(14);
    session.run('seekto', { seekTime: 99 });
    // 99 lies past the end, so it is held at the duration, 30.
    expect(video.currentTime).toBe(30);
  });

  it('follow the position, the rate and whether it plays', () => {
    const session = fakeSession();
    const video = new FakeVideo();
    connectMediaSession(session, video as unknown as HTMLVideoElement, FILM);
    // Setting the fields tells the session nothing; the `play` event below makes it read them all
    // at once.
    video.currentTime = 12;
    video.playbackRate = 1.5;
    video.paused = false;
    video.dispatchEvent(new Event('play'));
    expect(session.playbackState).toBe('playing');
    expect(session.setPositionState).toHaveBeenLastCalledWith({
      duration: 30,
      playbackRate: 1.5,
      position: 12,
    });
  });

  it('offer no seeking and no position for live', () => {
    const session = fakeSession();
    const video = new FakeVideo();
    // An endless duration would by itself stop the position from being sent; `live: true` is what
    // makes the seek handlers null.
    video.duration = Infinity;
    connectMediaSession(session, video as unknown as HTMLVideoElement, { ...FILM, live: true });
    expect(session.handlers.get('seekto')).toBeNull();
    expect(session.handlers.get('play')).toEqual(expect.any(Function));
    expect(session.setPositionState).not.toHaveBeenCalled();
  });

  it('are cleared when the player goes away, and the video moves no more', () => {
    const session = fakeSession();
    const video = new FakeVideo();
    const stop = connectMediaSession(session, video as unknown as HTMLVideoElement, FILM);
    stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect([...session.handlers.values()].every((h) => h === null)).toBe(true);
    expect(session.setPositionState).toHaveBeenLastCalledWith();
    // Connecting and stopping have both called this mock, so the count is emptied before checking
    // that a later event adds nothing.
    session.setPositionState.mockClear();
    video.dispatchEvent(new Event('seeked'));
    expect(session.setPositionState).not.toHaveBeenCalled();
  });

  it('survive a browser that refuses an action or a position', () => {
    const session = fakeSession();
    // Stands in for the version that fills `handlers`, and throws for one action only.
    session.setActionHandler.mockImplementation((action) => {
      if (action === 'seekto') throw new TypeError('unknown action');
    });
    session.setPositionState.mockImplementation(() => {
      throw new TypeError('bad state');
    });
    const video = new FakeVideo();
    // The trailing `()` runs the clean-up as well, which sets each action to null and resets the
    // position, so both refusals are met twice.
    expect(() =>
      connectMediaSession(session, video as unknown as HTMLVideoElement, FILM)(),
    ).not.toThrow();
  });
});
