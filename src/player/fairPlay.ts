import { _imageToBlob, base64EncodeUint8Array } from '@/utils/base64';

export const FAIRPLAY_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** "spc=…&assetId=…", the SPC re-encoded as standard Base64 and both values percent-encoded. */
export function fairPlayLicenseBody(spcBase64: string, assetId: string): string {
  const spc = base64EncodeUint8Array(_imageToBlob(spcBase64));
  // encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are.
  return `spc=${encodeURIComponent(spc)}&assetId=${encodeURIComponent(assetId)}`;
}

/** A licence server that has not answered by then is not going to; the player is told so. */
const FAIRPLAY_LICENSE_TIMEOUT_MS = 30_000;

/**
 * The licence exchange the iOS player calls back for: the answer's text goes back unchanged.
 * An error status, no answer or none within 30 s rejects, so the player gets no licence and
 * reports its own error (never an error page read as a licence).
 */
export async function getFairPlayLicense(
  spcBase64: string,
  assetId: string,
  licenseUrl: string,
): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FAIRPLAY_LICENSE_TIMEOUT_MS);
  try {
    const res = await fetch(licenseUrl, {
      method: 'POST',
      headers: FAIRPLAY_HEADERS,
      body: fairPlayLicenseBody(spcBase64, assetId),
      signal: abort.signal,
    });
    if (res.status < 200 || res.status > 299) throw new Error(`Licence refused: ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
}
