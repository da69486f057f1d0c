/*
 * Pins the pixel size an avatar is decoded at: its diameter times the screen density, rounded to a
 * whole number.
 */
import { PixelRatio } from 'react-native';

import { avatarImage } from './avatarImage';

describe('avatarImage', () => {
  // A radius of 18 at density 2.625 gives 94.5, so that row also fixes that halves round up.
  test.each([
    [20, 1, 40],
    [20, 3, 120],
    [18, 2.625, 95],
    [16.5, 1.5, 50],
  ])('radius %p at density %p decodes at %p px', (radius, density, size) => {
    const image = avatarImage('https://cdn.test/a.png', radius, density);
    expect(image.source).toEqual({ uri: 'https://cdn.test/a.png', width: size, height: size });
  });

  test('uses the screen density and both caches by default', () => {
    const image = avatarImage('https://cdn.test/a.png', 10);
    expect(image.source.width).toBe(Math.round(20 * PixelRatio.get()));
    expect(image).toMatchObject({ cachePolicy: 'memory-disk', allowDownscaling: true });
  });
});
