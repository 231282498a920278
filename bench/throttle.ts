import type { Page } from '@playwright/test';

/** A slow mobile line, as Chromium's network conditions take it. */
export const SLOW_LINE = { kbitPerSecond: 1600, latencyMs: 150 };

/**
 * Puts `page` on `SLOW_LINE` (before its first request) and counts the bytes it receives, headers
 * included, as the line carries them: compressed where the server compressed.
 */
export async function throttle(page: Page): Promise<{ bytes: () => number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (SLOW_LINE.kbitPerSecond * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINE.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  let received = 0;
  cdp.on('Network.loadingFinished', (event) => (received += event.encodedDataLength));
  return { bytes: () => received };
}
