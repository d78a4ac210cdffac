/*
 * Pins the left offset menuLeft gives the address row menu, from the button's x and the frame the
 * menu is drawn in.
 */
import { menuLeft } from '../address/AddressRowMenu';

const button = (x: number) => ({ x, y: 300, width: 24, height: 24 });

describe('where the address row menu stands', () => {
  // The framed case equals the right-edge one: 858 - 500 = 358, then 358 - 60 = 298, moved in by
  // 36 to 262.
  it.each([
    { name: 'room to its right: 60 left of the button', x: 200, origin: { x: 0, width: 390 }, left: 140 },
    {
      name: 'near the right edge: moved in by the overflow',
      x: 358,
      origin: { x: 0, width: 390 },
      left: 262,
    },
    { name: 'inside a frame that starts at 500', x: 858, origin: { x: 500, width: 390 }, left: 262 },
    { name: 'near the left edge: never before 0', x: 20, origin: { x: 0, width: 390 }, left: 0 },
    { name: 'window not measured yet: as asked', x: 358, origin: { x: 0, width: 0 }, left: 298 },
  ])('$name', ({ x, origin, left }) => {
    expect(menuLeft(button(x), origin)).toBe(left);
  });
});
