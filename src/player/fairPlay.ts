import { postFairPlayLicence } from '@/api/fairPlayLicence';
import { _imageToBlob, base64EncodeUint8Array } from '@/utils/base64';

/** "spc=…&assetId=…", the SPC re-encoded as standard Base64 and both values percent-encoded. */
export function fairPlayLicenseBody(spcBase64: string, assetId: string): string {
  const spc = base64EncodeUint8Array(_imageToBlob(spcBase64));
  // encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) as they are.
  return `spc=${encodeURIComponent(spc)}&assetId=${encodeURIComponent(assetId)}`;
}

/** The licence exchange the iOS player calls back for (see `postFairPlayLicence`). */
export function getFairPlayLicense(
  spcBase64: string,
  assetId: string,
  licenseUrl: string,
): Promise<string> {
  return postFairPlayLicence(licenseUrl, fairPlayLicenseBody(spcBase64, assetId));
}
