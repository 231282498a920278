/** A licence server that has not answered by then is not going to; the player is told so. */
const FAIRPLAY_LICENSE_TIMEOUT_MS = 30_000;

export const FAIRPLAY_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/**
 * The FairPlay licence exchange at the address the play answer gave: the answer's text comes back
 * unchanged. An error status, no answer or none within 30 s rejects, so the player gets no
 * licence and reports its own error (never an error page read as a licence).
 */
export async function postFairPlayLicence(licenseUrl: string, body: string): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FAIRPLAY_LICENSE_TIMEOUT_MS);
  try {
    const res = await fetch(licenseUrl, {
      method: 'POST',
      headers: FAIRPLAY_HEADERS,
      body,
      signal: abort.signal,
    });
    if (res.status < 200 || res.status > 299) throw new Error(`Licence refused: ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}
