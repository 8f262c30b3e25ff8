/*
 * Pins the pure geometry and number rules behind the gauge and the stars, without rendering.
 * Positions along the arc run from 0 at the left end to 1 at the right, while scores run from 0 to
 * 100.
 */
import {
  buildGaugeSegments,
  clampScore,
  formatRating,
  getFilledStarCount,
  getGaugeCaps,
  getGaugePoint,
  getGaugeTrackPath,
  getOpacityAlongArc,
} from './gaugeRules';

/**
 * Arc points come from floating-point maths, so each coordinate is compared to six decimals, not
 * exactly.
 */
const near = (point: { x: number; y: number }, x: number, y: number) => {
  expect(point.x).toBeCloseTo(x, 6);
  expect(point.y).toBeCloseTo(y, 6);
};

describe('quality gauge', () => {
  // The expected points fit a circle centred at 55, 55 with radius 52.5: 55 - 52.5 = 2.5 on the
  // left and at the top, 55 + 52.5 = 107.5 on the right.
  it('runs from the left end over the top to the right end', () => {
    near(getGaugePoint(0), 2.5, 55);
    near(getGaugePoint(0.5), 55, 2.5);
    near(getGaugePoint(1), 107.5, 55);
    expect(getGaugeTrackPath()).toMatch(/^M2\.5 55 A52\.5 52\.5 0 0 1 107\.5 55/);
  });

  // Opacity holds at 1 up to about 0.4127, then drops evenly to 0.2. At 0.5 that is 1 - 0.8 ×
  // 0.0873 / 0.5873, about 0.881. The value 0.9921875 is 63.5 / 64, the middle of the last
  // segment.
  it.each([
    [0, 1],
    [0.4127, 1],
    [0.5, 0.881],
    [0.9921875, 0.21],
    [1, 0.2],
  ])('opacity at %p is about %p', (t, opacity) => {
    expect(getOpacityAlongArc(t)).toBeCloseTo(opacity, 2);
  });

  // Numeric text is accepted, while missing or unreadable input counts as 0.
  it.each([
    [undefined, 0],
    ['abc', 0],
    [-5, 0],
    [87.5, 87.5],
    ['92', 92],
    [150, 100],
  ])('score %p is drawn as %p', (score, drawn) => {
    expect(clampScore(score)).toBe(drawn);
  });

  it('score 0 draws no segments and no caps', () => {
    expect(buildGaugeSegments(0)).toEqual([]);
    expect(getGaugeCaps(0)).toEqual([]);
  });

  it('score 50 draws 32 segments ending at the top, with its end cap there', () => {
    const segments = buildGaugeSegments(50);
    expect(segments).toHaveLength(32);
    near(segments[31].to, 55, 2.5);
    const [start, end] = getGaugeCaps(50);
    near(start.center, 2.5, 55);
    expect(start.opacity).toBe(1);
    near(end.center, 55, 2.5);
    expect(end.opacity).toBeCloseTo(0.881, 3);
  });

  it('score 100 draws 64 segments fading to 0.2 at the right end', () => {
    const segments = buildGaugeSegments(100);
    expect(segments).toHaveLength(64);
    expect(segments[63].opacity).toBeCloseTo(0.21, 2);
    expect(segments[0].opacity).toBe(1);
    const end = getGaugeCaps(100)[1];
    near(end.center, 107.5, 55);
    expect(end.opacity).toBeCloseTo(0.2, 6);
  });

  it('score 150 is drawn like 100', () => {
    expect(buildGaugeSegments(150)).toEqual(buildGaugeSegments(100));
  });

  // Half a point covers only 0.32 of a segment, so the single piece is cut short at 0.005 of the
  // arc instead of running a full step of 1/64.
  it('score 0.5 draws one short segment and both caps', () => {
    const segments = buildGaugeSegments(0.5);
    expect(segments).toHaveLength(1);
    near(segments[0].from, 2.5, 55);
    const tip = getGaugePoint(0.005);
    near(segments[0].to, tip.x, tip.y);
    expect(getGaugeCaps(0.5)).toHaveLength(2);
  });
});

// Stars are rounded down and kept between 0 and 5, but the text keeps the real value, so -1 fills
// none and reads -1.0. Missing or unreadable input reads as a dash, not as zero.
describe('rating', () => {
  it.each([
    [4.5, 4, '4.5'],
    [4, 4, '4.0'],
    ['4', 4, '4.0'],
    [7, 5, '7.0'],
    [-1, 0, '-1.0'],
    [null, 0, '-'],
    [undefined, 0, '-'],
    ['abc', 0, '-'],
  ])('composite %p fills %p stars and reads %p', (composite, stars, text) => {
    expect(getFilledStarCount(composite)).toBe(stars);
    expect(formatRating(composite)).toBe(text);
  });
});
