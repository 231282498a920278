/** Phones keep no browser history. */
export function seedHistory(_opensAboveHome: (path: string) => boolean): void {}
