/** Escape closes what is open; phones have no Escape key (their Back button closes pop-ups). */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
