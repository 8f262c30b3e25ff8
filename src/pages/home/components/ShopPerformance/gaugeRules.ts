// Geometry of the quality gauge (a half ring on a 110 by 65 canvas) and of the rating stars.

export interface GaugePoint {
  x: number;
  y: number;
}

export interface GaugeSegment {
  from: GaugePoint;
  to: GaugePoint;
  opacity: number;
}

export interface GaugeCap {
  center: GaugePoint;
  opacity: number;
}

export const GAUGE_WIDTH = 110;
export const GAUGE_HEIGHT = 65;
export const GAUGE_CENTER = { x: 55, y: 55 } as const;
export const GAUGE_RADIUS = 52.5;
export const GAUGE_STROKE = 5;
export const GAUGE_SEGMENTS = 64;
const FADE_START = 0.4127;
const FADE_SPAN = 1 - FADE_START;
const MIN_OPACITY = 0.2;
const MAX_STARS = 5;

function finiteNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The score as drawn and written: 0 when missing, held within 0 to 100. */
export function clampScore(score: unknown): number {
  return Math.min(Math.max(finiteNumber(score) ?? 0, 0), 100);
}

/** The point at fraction t of the arc: 0 the left end, 0.5 the top, 1 the right end. */
export function getGaugePoint(t: number): GaugePoint {
  const angle = Math.PI * (1 - t);
  return {
    x: GAUGE_CENTER.x + GAUGE_RADIUS * Math.cos(angle),
    y: GAUGE_CENTER.y - GAUGE_RADIUS * Math.sin(angle),
  };
}

/** Full strength to about 41% of the arc, then fading in a straight line to 0.2 at the end. */
export function getOpacityAlongArc(t: number): number {
  if (t <= FADE_START) return 1;
  return 1 - ((1 - MIN_OPACITY) * (t - FADE_START)) / FADE_SPAN;
}

/** The 64 parts of the arc up to the score's fraction, the last one cut short. */
export function buildGaugeSegments(score: unknown): GaugeSegment[] {
  const fraction = clampScore(score) / 100;
  const segments: GaugeSegment[] = [];
  for (let i = 0; i < GAUGE_SEGMENTS; i += 1) {
    const start = i / GAUGE_SEGMENTS;
    if (start >= fraction) break;
    const end = Math.min((i + 1) / GAUGE_SEGMENTS, fraction);
    segments.push({
      from: getGaugePoint(start),
      to: getGaugePoint(end),
      opacity: getOpacityAlongArc((start + end) / 2),
    });
  }
  return segments;
}

/** The round ends of the value, only when something is drawn: the start in full, the end at its opacity. */
export function getGaugeCaps(score: unknown): GaugeCap[] {
  const fraction = clampScore(score) / 100;
  if (fraction <= 0) return [];
  return [
    { center: getGaugePoint(0), opacity: 1 },
    { center: getGaugePoint(fraction), opacity: getOpacityAlongArc(fraction) },
  ];
}

/** The grey track over the top of the ring, from the left end to the right end. */
export function getGaugeTrackPath(): string {
  const left = getGaugePoint(0);
  const right = getGaugePoint(1);
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return `M${round(left.x)} ${round(left.y)} A${GAUGE_RADIUS} ${GAUGE_RADIUS} 0 0 1 ${round(right.x)} ${round(right.y)}`;
}

/** Whole stars of the rating, 0 to 5; no half stars. */
export function getFilledStarCount(composite: unknown): number {
  const number = finiteNumber(composite);
  if (number === null) return 0;
  return Math.min(Math.max(Math.floor(number), 0), MAX_STARS);
}

/** The rating with exactly one decimal; "-" when there is none. */
export function formatRating(composite: unknown): string {
  const number = finiteNumber(composite);
  return number === null ? '-' : number.toFixed(1);
}
