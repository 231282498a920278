/** Phones show their own launch screen, which the start-up hides. */
export function dismissBootScreen(): void {}
