/** Phones: the pop-up takes the system's Back itself (the modal's request to close). */
export function useBackClosesSearch(_open: boolean, _close: () => void): void {}
