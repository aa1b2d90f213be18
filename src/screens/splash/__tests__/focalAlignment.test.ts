import { alignedOffset, focalAlignment } from '../focalAlignment';

// The built-in splash picture and its focal point.
const image = { imageWidth: 1512, imageHeight: 2688, focalX: 756, focalY: 1820 };

describe('focal alignment', () => {
  it.each([
    // On the image's own aspect ratio the picture is shown whole.
    ['the image aspect ratio', 378, 672, image, 0, (2 * 1820) / 2688 - 1],
    // Narrower: the sides are cropped, the focal point stays centred.
    ['a narrower screen', 300, 672, image, 0, (2 * 1820) / 2688 - 1],
    // Wider: top and bottom are cropped, so the point moves towards the bottom.
    ['a wider screen', 672, 672, image, 0, 0.6296296],
    ['a focal point cropped off the left', 300, 672, { ...image, focalX: 100 }, -1, 0.3541667],
    ['a focal point cropped off the bottom', 672, 672, { ...image, focalY: 2688 }, 0, 1],
    ['a focal point cropped off the top', 672, 672, { ...image, focalY: 0 }, 0, -1],
  ])('on %s', (_case, screenWidth, screenHeight, picture, x, y) => {
    const alignment = focalAlignment({ screenWidth, screenHeight, ...picture });
    expect(alignment.x).toBeCloseTo(x, 6);
    expect(alignment.y).toBeCloseTo(y, 6);
  });

  it('places a square so its centre sits on the aligned point, inside the box', () => {
    expect(alignedOffset({ x: 0, y: 0 }, 400, 800, 40)).toEqual({ left: 180, top: 380 });
    expect(alignedOffset({ x: -1, y: 1 }, 400, 800, 40)).toEqual({ left: 0, top: 760 });
  });
});
