/*
 * Pins how a reply's bytes become text: the charset is first read from the content type, then that
 * name picks the decoder. The expected strings show the fallback to Latin-1 as well as the cases
 * that throw.
 */
import { charsetOf, decodeReplyBody } from '../decodeReplyBody';

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset = UTF-8 ', 'utf-8'],
    ['text/plain; charset=', null],
  ])('%j -> %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeReplyBody', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  it('reads Latin-1 when no charset is named, one byte per code point', () => {
    // 0x80 is a C1 control in Latin-1, the euro sign in windows-1252.
    expect(decodeReplyBody(bytes(0x22, 0xe9, 0x80, 0x22), 'application/json')).toBe('"é\u0080"');
    expect(decodeReplyBody(bytes(0xe9), null)).toBe('é');
  });

  it('decodes by the named charset', () => {
    expect(decodeReplyBody(bytes(0xc3, 0xa9), 'application/json; charset=utf-8')).toBe('é');
    expect(decodeReplyBody(bytes(0xe9), 'application/json; charset=latin1')).toBe('é');
  });

  it('decodes a body larger than one slice', () => {
    // 20000 bytes take three slices (8192, 8192 and 3616), so a byte lost or doubled at a joint
    // would change the result.
    const body = new Uint8Array(20000).fill(0x61);
    expect(decodeReplyBody(body, null)).toBe('a'.repeat(20000));
  });

  it('rejects malformed UTF-8 and unknown charsets', () => {
    // 0xe9 opens a three-byte UTF-8 sequence and 0x22 cannot continue it, so the strict decoder
    // throws.
    expect(() => decodeReplyBody(bytes(0xe9, 0x22), 'application/json; charset=utf-8')).toThrow();
    expect(() => decodeReplyBody(bytes(0x7b), 'application/json; charset=x-made-up')).toThrow(
      'Unsupported charset x-made-up',
    );
  });
});
