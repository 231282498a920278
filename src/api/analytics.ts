import { devLog } from '@/utils/devLog';

export type ScreenViewSink = (screenName: string, screenClass: string) => void | Promise<void>;

let sink: ScreenViewSink = (screenName, screenClass) => {
  devLog(`[analytics] screen_view ${screenName} (${screenClass})`);
};

/** Where screen views go; an analytics backend plugs in here. */
export function setScreenViewSink(next: ScreenViewSink): void {
  sink = next;
}

/** A failing sink is ignored: analytics never breaks navigation. */
export function logScreenView(screenName: string, screenClass: string): void {
  try {
    void Promise.resolve(sink(screenName, screenClass)).catch(() => undefined);
  } catch {
    // ignored
  }
}
