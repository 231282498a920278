import { _imageToBlob, base64EncodeUint8Array } from './base64';
import { clockTime } from './clockTime';
import { getColor } from './color';
import { dateFormaterLater, dateToTimestamp, getTimestampNow } from './dates';
import { buildImageLink } from './imageLink';
import { auth, validateEmail } from './validation';

describe('buildImageLink', () => {
  it.each([
    ['fills both placeholders', 'http://i/{WIDTH}x{HEIGHT}.png', 'http://i/284x410.png'],
    ['replaces only the first of each', '{WIDTH}-{WIDTH}/{HEIGHT}', '284-{WIDTH}/410'],
    ['keeps a template without placeholders', 'http://i/a.png', 'http://i/a.png'],
    ['gives the empty text back', '', ''],
    ['gives nothing back', undefined, undefined],
  ])('%s', (_name, template, expected) => {
    expect(buildImageLink(template, 284, 410)).toBe(expected);
  });
});

describe('getColor', () => {
  it.each([
    [5103, '#29ac85'],
    ['5103', '#29ac85'],
    [5774, '#0091f0'],
    ['VelkaFM', '#000'],
    ['velkafm', undefined],
    ['oradio', '#0f673f'],
    [999, undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%p gives %p', (key, colour) => {
    expect(getColor(key)).toBe(colour);
  });
});

describe('dates', () => {
  it.each([
    ['2024-03-05 09:07:00', '5.03.2024 г., 09:07 ч.'],
    ['2024-11-01T00:05:00', '1.11.2024 г., 00:05 ч.'],
    ['2024-12-31 23:59', '31.12.2024 г., 23:59 ч.'],
  ])('dateFormaterLater(%p) is %p in local time', (text, shown) => {
    expect(dateFormaterLater(text)).toBe(shown);
  });

  it.each(['', 'скоро', '05.03.2024', null, 42])('dateFormaterLater(%p) gives nothing', (text) => {
    expect(dateFormaterLater(text)).toBeUndefined();
  });

  it('reads a text the same way for the timestamp, with milliseconds as a fraction', () => {
    expect(dateToTimestamp('2024-03-05T09:07:00.250Z')).toBe(1709629620.25);
    expect(dateToTimestamp('2024-03-05 09:07:00')).toBe(
      new Date(2024, 2, 5, 9, 7).getTime() / 1000,
    );
  });

  it('makes a bad date compare as neither earlier nor later', () => {
    const bad = dateToTimestamp('soon');
    expect(bad < getTimestampNow() || bad > getTimestampNow()).toBe(false);
  });

  it('gives the current time in whole seconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    expect(getTimestampNow()).toBe(1_700_000_000);
    jest.restoreAllMocks();
  });
});

describe('base64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xfb, 0xff], '+/8='],
    [[104, 105, 33], 'aGkh'],
  ])('encodes %p as %p and back', (bytes, text) => {
    expect(base64EncodeUint8Array(bytes)).toBe(text);
    expect(_imageToBlob(text)).toEqual(bytes);
  });

  it('round-trips every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    expect(_imageToBlob(base64EncodeUint8Array(all))).toEqual(all);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a@bc.de', true],
    ['first.last@mail.example.bg', true],
    ['text before a@bc.de and after', true],
    ['line one\na@bc.de', true],
    ['@bc.de', false],
    ['a@b.de', false],
    ['a@bc.d', false],
    ['a@bc\n.de', false],
    ['', false],
    ['a@bcde', false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('gives an answer for a long adversarial text', () => {
    expect(validateEmail(`a${'@'.repeat(200_000)}x`)).toBe(false);
    expect(validateEmail(`${'a@'.repeat(100_000)}.`)).toBe(false);
  });
});

describe('password tests', () => {
  it.each([
    ['hasAtLeastOneSymbol', 'a', false],
    ['hasAtLeastOneSymbol', 'ab', true],
    ['hasAtLeast8Symbol', '1234567', false],
    ['hasAtLeast8Symbol', '12345678', true],
    ['hasDigit', 'парола', false],
    ['hasDigit', 'парола1', true],
    ['hasUpperCase', 'парола', false],
    ['hasUpperCase', 'Парола', true],
    ['hasUpperCase', 'passWord', true],
  ] as const)('%s(%p) is %p', (test, text, expected) => {
    expect(auth[test](text)).toBe(expected);
  });
});

describe('clockTime', () => {
  it.each([
    [0, '0:00'],
    [6.9, '0:06'],
    [754, '12:34'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [4360, '1:12:40'],
    [-5, '0:00'],
    [NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });
});
