export const LIVE_LABEL = 'НА ЖИВО';
export const SEEK_STEP_SECONDS = 10;

/** The accessible names of the web player's controls. */
export const PLAYER_LABELS = {
  play: 'Възпроизвеждане',
  pause: 'Пауза',
  back: 'Назад 10 секунди',
  forward: 'Напред 10 секунди',
  seek: 'Позиция',
  mute: 'Без звук',
  unmute: 'Със звук',
  volume: 'Сила на звука',
  fullscreen: 'Цял екран',
  exitFullscreen: 'Изход от цял екран',
  pictureInPicture: 'Картина в картината',
  exitPictureInPicture: 'Изход от картина в картината',
} as const;

/** "m:ss", or "h:mm:ss" from an hour on; a time that is not a number is 0:00. */
export function clockOf(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * The clock of an on-demand stream: where it stands and its length, in whole seconds. The length
 * is rounded (a stream of 8 s reports 7.98), and a stream that has ended stands at its length.
 */
export function clockLine(time: number, duration: number, ended: boolean): string {
  const length = Number.isFinite(duration) && duration > 0 ? Math.round(duration) : 0;
  const at = ended && length > 0 ? length : Math.min(time, length || time);
  return `${clockOf(at)} / ${clockOf(length)}`;
}
