/** Phones: the drawer takes the system's Back itself and closes. */
export function useBackClosesDrawer(_open: boolean, _close: () => void): void {}
