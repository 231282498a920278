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
} as const;

/** "m:ss", or "h:mm:ss" from an hour on; a time that is not a number is 0:00. */
export function clockOf(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
