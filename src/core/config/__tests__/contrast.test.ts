import { contrastRatio, nearestPassing } from '../contrast';

describe('contrast ratio', () => {
  it.each([
    // [foreground, background, ratio]
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffffffff, 0xfff0b82b, 1.81], // white on Pellimar's app bar
    [0x00000000, 0xffffffff, 1], // nothing drawn
  ])('%s on %s is %s:1', (front, back, ratio) => {
    expect(contrastRatio(front, back)).toBeCloseTo(ratio, 2);
  });

  it('finds the nearest colour that passes, and it passes', () => {
    const colour = nearestPassing(0xffffffff, 0xfff0b82b, 4.5);
    expect(contrastRatio(colour, 0xfff0b82b)).toBeGreaterThanOrEqual(4.5);
    // White on a light yellow can only pass by darkening.
    expect(colour).toBeLessThan(0xff808080);
  });
});
