import { start, type ApiInit, type AppIsReady, type StartItem } from './startup';

type Begun = { items: StartItem[]; ready: boolean; root?: { ready: AppIsReady; value: ApiInit } };

let early: Begun | undefined;

/**
 * Begins start-up while the rest of the code is still being read: its reads (one after the
 * other) then overlap the loading of the code and the root's first render instead of following
 * them. Until the root takes it, what it hands over is kept in its order.
 */
export function startEarly(): void {
  if (early) return;
  const begun: Begun = { items: [], ready: false };
  early = begun;
  void start(
    () => {
      begun.ready = true;
      begun.root?.ready(true);
    },
    (...item) => {
      if (begun.root) begun.root.value(...item);
      else begun.items.push(item);
    },
  );
}

/**
 * Runs start-up for the root: the one begun early (what it has handed over so far comes at once,
 * in its order, then the rest as it comes), or a new one when none was. Each is taken once.
 */
export function takeStart(ready: AppIsReady, value: ApiInit): void {
  const begun = early;
  early = undefined;
  if (!begun) {
    void start(ready, value);
    return;
  }
  begun.root = { ready, value };
  for (const item of begun.items.splice(0)) value(...item);
  if (begun.ready) ready(true);
}
