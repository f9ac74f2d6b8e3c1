/*
 * Checks the zoom and pan arithmetic with plain numbers, without rendering or gestures,
 * concentrating on the bounds and on degenerate input such as NaN or a zero width.
 */
import { clampPan, clampScale, pageAt, pinchScale, stepIn, stepOut, toggledScale, wheelScale } from './zoom';

describe('zoom', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [2.2, 2.2],
    [9, 4],
    [NaN, 1],
  ])('clamps %p to %p', (s, c) => expect(clampScale(s)).toBe(c));

  it('zooms in on a wheel turned up and out on one turned down, within the bounds', () => {
    expect(wheelScale(1, -100)).toBeGreaterThan(1);
    expect(wheelScale(2, 100)).toBeLessThan(2);
    expect(wheelScale(1, 100)).toBe(1);
    // The turn is capped at 300, giving 3.9 × e^0.6, about 7.1, which is then held to 4.
    expect(wheelScale(3.9, -10_000)).toBe(4);
  });

  it.each([
    [1, 2.5],
    [2.5, 1],
    [1.5, 1],
  ])('a double tap at %p goes to %p', (s, t) => expect(toggledScale(s)).toBe(t));

  it('steps and pinches within the bounds', () => {
    expect(stepIn(1)).toBeCloseTo(1.25);
    expect(stepOut(1)).toBe(1);
    expect(pinchScale(1, 100, 200)).toBe(2);
    expect(pinchScale(2, 100, 10)).toBe(1);
    // A zero starting spread keeps the scale instead of dividing by zero.
    expect(pinchScale(2, 0, 10)).toBe(2);
  });

  // At scale 2 a 300 by 400 frame overhangs by 150 and 200 on each side.
  it.each([
    [[50, 50, 1, 300, 400], { x: 0, y: 0 }],
    [[500, -500, 2, 300, 400], { x: 150, y: -200 }],
    [[10, 20, 2, 300, 400], { x: 10, y: 20 }],
  ] as const)('pan %j stays inside: %j', ([x, y, s, w, h], p) => expect(clampPan(x, y, s, w, h)).toEqual(p));

  it.each([
    [0, 390, 5, 0],
    [780, 390, 5, 2],
    [800, 390, 5, 2],
    [99999, 390, 5, 4],
    [-50, 390, 5, 0],
    [100, 0, 5, 0],
  ])('offset %p by %p over %p pages is page %p', (o, w, n, p) => expect(pageAt(o, w, n)).toBe(p));
});
