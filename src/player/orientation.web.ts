// Browsers lock orientation only in their own fullscreen; the page leaves it alone.
export function lockLandscapeRight(): void {}

export function lockPortraitUp(): void {}
