/**
 * The Clear Key key of the stand-in's test stream. It protects generated test picture only, so it
 * lives in the code: the stream script encrypts with it and the licence endpoint hands it out.
 */
export const STREAM_KEY_ID = '5a61726e2d746573742d73747265616d';
export const STREAM_KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

/** Hex to unpadded base64url, the form Clear Key licences carry. */
export function base64Url(hex: string): string {
  return Buffer.from(hex, 'hex').toString('base64url');
}
