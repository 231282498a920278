import type shaka from 'shaka-player';

export type ShownCue = { start: number; end: number; text: string };

function textOf(cue: shaka.text.Cue): string {
  if (cue.lineBreak) return '\n';
  const own = cue.payload ?? '';
  return own + (cue.nestedCues ?? []).map(textOf).join('');
}

/**
 * Takes the player's cues instead of the browser's text tracks, so the app draws them in its own
 * font, on a backing, clear of its controls. Listeners hear of every change to the list.
 */
export class CueCollector implements shaka.extern.TextDisplayer {
  private cues: ShownCue[] = [];
  private visible = true;
  private listeners = new Set<() => void>();

  append(cues: shaka.text.Cue[]): void {
    for (const cue of cues) {
      const text = textOf(cue).trim();
      if (text === '') continue;
      if (this.cues.some((c) => c.start === cue.startTime && c.text === text)) continue;
      this.cues.push({ start: cue.startTime, end: cue.endTime, text });
    }
    this.changed();
  }

  remove(start: number, end: number): boolean {
    this.cues = this.cues.filter((c) => c.end <= start || c.start >= end);
    this.changed();
    return true;
  }

  configure(): void {}

  setTextLanguage(): void {}

  isTextVisible(): boolean {
    return this.visible;
  }

  setTextVisibility(on: boolean): void {
    this.visible = on;
    this.changed();
  }

  destroy(): Promise<void> {
    this.cues = [];
    this.changed();
    this.listeners.clear();
    return Promise.resolve();
  }

  /** The lines to show at `seconds`, in the order they start. */
  at(seconds: number): string[] {
    if (!this.visible) return [];
    return this.cues
      .filter((c) => seconds >= c.start && seconds < c.end)
      .sort((a, b) => a.start - b.start)
      .map((c) => c.text);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
