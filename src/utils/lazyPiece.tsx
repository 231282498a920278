import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { askPartsAnew, onPartLineBack, partWaitMs } from './partLine';

type Loaded<P> = { default: ComponentType<P> };

const starts = new Set<() => Promise<unknown>>();

/** A piece's code that did not arrive (a lost line, a file the server would not give or kept back). */
export class PieceLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PieceLoadError';
  }
}

/** Waits before each quiet attempt again while a piece is missing: short, then longer. */
export const PIECE_RETRY_MS: readonly number[] = [500, 1000, 2000, 4000, 8000, 15000];

/** The wait before the attempt after `failures` failed ones. */
export function pieceRetryDelay(failures: number): number {
  const index = Math.min(Math.max(failures - 1, 0), PIECE_RETRY_MS.length - 1);
  return PIECE_RETRY_MS[index] as number;
}

/** What a piece shows while its code cannot come: `retry` asks for it again at once. */
export type PieceFailed<P> = (props: P, retry: () => void) => ReactNode;

type GuardProps = { onLoadFailed: () => void; children: ReactNode };

/** Takes a piece's failed load; any other error goes on to the crash guard above. */
class LoadGuard extends Component<GuardProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof PieceLoadError) this.props.onLoadFailed();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PieceLoadError) return null;
    throw error;
  }
}

/**
 * A component whose code is fetched the first time it is drawn (its own file in the web build),
 * with `fallback` in its place until then. `load` resolves to the module's export; a second
 * load, or a draw after `preload`, finds the code already there and draws at once. A load that
 * fails, or has not come within the part's wait (`partWaitMs`), is asked again after a short wait,
 * then longer ones, and at once when the line comes back, with `failed` shown meanwhile (the
 * fallback when not given); a crash of the piece itself is not caught here.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
  failed: PieceFailed<P> = (props) => fallback(props),
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  /** `anew`: not the fetch on its way, if any, but one of its own. */
  const start = (anew = false) => {
    if (pending && !anew) return pending;
    const attempt = new Promise<Loaded<P>>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new PieceLoadError(new Error('The code did not come in time'))),
        partWaitMs(),
      );
      load().then(
        // Code that comes after its wait is still kept: the next draw needs no new fetch.
        (component) => {
          clearTimeout(timer);
          loaded = { default: component };
          resolve(loaded);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(new PieceLoadError(error));
        },
      );
    });
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
    return attempt;
  };
  starts.add(start);
  // A thenable that answers at once lets React draw code that has arrived without suspending.
  const now = (value: Loaded<P>) => ({ then: (done: (v: Loaded<P>) => void) => done(value) });
  // React keeps a lazy component's failure for good, so each attempt after one gets a new one.
  const makeLazy = () =>
    lazy(() => (loaded ? (now(loaded) as unknown as Promise<Loaded<P>>) : start()));
  let Lazy = makeLazy();

  function Piece(props: P) {
    const [failures, setFailures] = useState(0);
    const [missing, setMissing] = useState(false);
    const attempt = useCallback((anew: boolean) => {
      start(anew).then(
        () => setMissing(false),
        () => setFailures((count) => count + 1),
      );
    }, []);
    const retry = useCallback(() => attempt(false), [attempt]);
    // A press, or the line coming back, fetches the code again rather than wait on what hangs.
    const retryNow = useCallback(() => {
      askPartsAnew();
      attempt(true);
    }, [attempt]);
    const onLoadFailed = useCallback(() => {
      Lazy = makeLazy();
      setMissing(true);
      setFailures((count) => count + 1);
    }, []);
    useEffect(() => {
      if (!missing) return undefined;
      const timer = setTimeout(retry, pieceRetryDelay(failures));
      return () => clearTimeout(timer);
    }, [missing, failures, retry]);
    useEffect(() => (missing ? onPartLineBack(retryNow) : undefined), [missing, retryNow]);
    if (missing) return failed(props, retryNow);
    return (
      <LoadGuard onLoadFailed={onLoadFailed}>
        <Suspense fallback={fallback(props)}>
          <Lazy {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  Piece.preload = () => start();
  return Piece;
}

/** Fetches every piece defined so far (tests draw them without waiting). */
export function preloadPieces(): Promise<unknown> {
  return Promise.all([...starts].map((start) => start()));
}
