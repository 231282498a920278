import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { default: ComponentType<P> };

const starts = new Set<() => Promise<unknown>>();

/**
 * A component whose code is fetched the first time it is drawn (its own file in the web build),
 * with `fallback` in its place until then. `load` resolves to the module's export; a second
 * load, or a draw after `preload`, finds the code already there and draws at once.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  const start = () => {
    pending ??= load().then((component) => {
      loaded = { default: component };
      return loaded;
    });
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };
  starts.add(start);
  // A thenable that answers at once lets React draw code that has arrived without suspending.
  const now = (value: Loaded<P>) => ({ then: (done: (v: Loaded<P>) => void) => done(value) });
  const Lazy = lazy(() => (loaded ? (now(loaded) as unknown as Promise<Loaded<P>>) : start()));
  function Piece(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Piece.preload = start;
  return Piece;
}

/** Fetches every piece defined so far (tests draw them without waiting). */
export function preloadPieces(): Promise<unknown> {
  return Promise.all([...starts].map((start) => start()));
}
