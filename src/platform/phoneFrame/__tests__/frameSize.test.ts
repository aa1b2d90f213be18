/*
 * Checks `phoneFrameSize` on both sides of its width limit: 600 gives null, 601 a frame. Height is
 * capped separately, so 1280 by 720 becomes 430 by 720.
 */
import { phoneFrameSize } from '../frameSize';

describe('phoneFrameSize', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, null],
    ['a phone-sized window at the limit', { width: 600, height: 900 }, null],
    ['a desktop window', { width: 1440, height: 1000 }, { width: 430, height: 932 }],
    ['a short desktop window', { width: 1280, height: 720 }, { width: 430, height: 720 }],
    ['just past the limit', { width: 601, height: 500 }, { width: 430, height: 500 }],
  ])('%s', (_name, window, expected) => {
    expect(phoneFrameSize(window)).toEqual(expected);
  });
});
