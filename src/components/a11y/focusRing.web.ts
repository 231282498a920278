import { COLOR } from '@/constants/theme';

export const FOCUS_RING_ID = 'zarn-focus-ring';

/*
 * Black, white, black rings: whichever of the dark or white screens a control stands on, one ring
 * has at least 3:1 against it. Clicks show no ring; keyboard focus does.
 */
const RULES = `
:focus-visible {
  outline: 2px solid ${COLOR.focusRing} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${COLOR.focusHalo}, 0 0 0 6px ${COLOR.focusHalo} !important;
}
`;

/** Injects the focus ring once per page. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
