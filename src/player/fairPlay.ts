import { _imageToBlob, base64EncodeUint8Array } from '@/utils/base64';

export const FAIRPLAY_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** "spc=…&assetId=…", the SPC re-encoded as standard Base64 and both values percent-encoded. */
export function fairPlayLicenseBody(spcBase64: string, assetId: string): string {
  const spc = base64EncodeUint8Array(_imageToBlob(spcBase64));
  // encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are.
  return `spc=${encodeURIComponent(spc)}&assetId=${encodeURIComponent(assetId)}`;
}

/**
 * The licence exchange the iOS player calls back for. Any answer counts, whatever its status:
 * its text goes back unchanged. No answer at all rejects, and the player reports its own error.
 */
export async function getFairPlayLicense(
  spcBase64: string,
  assetId: string,
  licenseUrl: string,
): Promise<string> {
  const res = await fetch(licenseUrl, {
    method: 'POST',
    headers: FAIRPLAY_HEADERS,
    body: fairPlayLicenseBody(spcBase64, assetId),
  });
  return res.text();
}
