/*
 * Pins what the web player is told about DRM and how FairPlay licence messages are rewritten. One
 * table feeds stream data, key system and FairPlay support to the configuration builder and
 * compares the whole result. Two more hand a request or an answer to the filters, which return
 * nothing, so the checks read the object that was passed in.
 */
import {
  fairPlayLicenseRequest,
  fairPlayLicenseResponse,
  webDrmConfig,
  type LicenseRequest,
  type LicenseResponse,
} from './webDrm';

/**
 * Accepts a bare buffer or a view; a view is decoded only over the bytes it covers.
 */
const text = (data: ArrayBuffer | ArrayBufferView) =>
  new TextDecoder().decode(data instanceof ArrayBuffer ? new Uint8Array(data) : data);
const bytes = (list: number[]) => new Uint8Array(list);

describe('the web DRM configuration', () => {
  const drm = { licenseUrl: 'https://lic/1', certificateUrl: 'https://cert', assetId: 'a-1' };

  it.each([
    [
      'Widevine as asked for',
      drm,
      'com.widevine.alpha',
      false,
      {
        servers: { 'com.widevine.alpha': 'https://lic/1' },
        keySystemsMapping: {},
        advanced: {},
      },
    ],
    [
      'Widevine mapped onto Clear Key',
      drm,
      'org.w3.clearkey',
      false,
      {
        servers: { 'com.widevine.alpha': 'https://lic/1' },
        keySystemsMapping: { 'com.widevine.alpha': 'org.w3.clearkey' },
        advanced: {},
      },
    ],
    [
      'FairPlay with its certificate where the browser has it',
      drm,
      'com.widevine.alpha',
      true,
      {
        servers: { 'com.apple.fps': 'https://lic/1' },
        keySystemsMapping: {},
        advanced: { 'com.apple.fps': { serverCertificateUri: 'https://cert' } },
      },
    ],
    [
      'Widevine when FairPlay lacks a certificate',
      { ...drm, certificateUrl: '' },
      'com.widevine.alpha',
      true,
      {
        servers: { 'com.widevine.alpha': 'https://lic/1' },
        keySystemsMapping: {},
        advanced: {},
      },
    ],
    [
      'nothing for a stream in the clear',
      { ...drm, licenseUrl: '' },
      'org.w3.clearkey',
      false,
      undefined,
    ],
    ['nothing without DRM data', undefined, 'org.w3.clearkey', false, undefined],
  ])('%s', (_name, given, keySystem, fairPlay, expected) => {
    // The whole object is compared, so a leftover FairPlay server or key system mapping fails the
    // case too. A stream without a licence address gives undefined, not an empty configuration.
    expect(webDrmConfig(given, keySystem, fairPlay)).toEqual(expected);
  });
});

describe('the FairPlay licence filters', () => {
  it.each([
    // 0xfb 0xff 0xbf in Base64 is "+/+/": the form carries them percent-encoded.
    ['an SPC whose Base64 has + and /', [0xfb, 0xff, 0xbf], 'a-1', 'spc=%2B%2F%2B%2F&assetId=a-1'],
    ['an SPC that needs padding', [1], 'a-1', 'spc=AQ%3D%3D&assetId=a-1'],
    [
      'an asset id with reserved characters',
      [1, 2, 3],
      'a b&c=d/é',
      'spc=AQID&assetId=a%20b%26c%3Dd%2F%C3%A9',
    ],
    ['an empty SPC', [], 'x', 'spc=&assetId=x'],
  ])('posts %s as the spc/assetId form', (_name, spc, assetId, body) => {
    // Built afresh for each case, because the filter changes it in place.
    const request: LicenseRequest = {
      body: bytes(spc).buffer,
      headers: { 'Content-Type': 'application/octet-stream', 'X-Other': '1' },
    };
    fairPlayLicenseRequest(request, assetId);
    expect(text(request.body as ArrayBufferView)).toBe(body);
    // The headers are replaced, not merged: X-Other has to be gone.
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it.each([
    ['hands the licence on as the bytes of its Base64 text', 200, 'AQID', [1, 2, 3]],
    ['keeps the whole answer, padding included', 200, '+/8=', [0xfb, 0xff]],
    ['hands back nothing for a refused request', 403, 'AQID', []],
    ['hands back nothing for a server error', 500, '<html>502</html>', []],
  ])('%s', (_name, status, answer, licence) => {
    // The status decides before the text is read: 403 with the decodable "AQID" still ends as zero
    // bytes, while 200 turns the same text into 1, 2, 3.
    const response: LicenseResponse = { data: new TextEncoder().encode(answer), status };
    fairPlayLicenseResponse(response);
    expect([...(response.data as Uint8Array)]).toEqual(licence);
  });
});
