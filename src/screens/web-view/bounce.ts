/** The loading overlay's logo, in points (CSS pixels on the web). */
export const LoadingLogoSize = 120;
/** The logo rises and falls in this many milliseconds each way. */
export const BounceHalfPeriodMs = 800;
/** How far the logo rises, as a fraction of its own size. */
const BounceRise = 0.3;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const parameterFor = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = xAt(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (xAt(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : yAt(parameterFor(t)));
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * The logo's vertical shift for a raw animation value in [0, 1]: the raw value runs
 * linearly up and down, and the curve is applied to it, so the fall is the rise in reverse.
 */
export function bounceShift(raw: number, size: number): number {
  return -BounceRise * size * ease(raw);
}

/** The shift sampled for a piecewise-linear interpolation that the native driver can run. */
export function bounceInterpolation(size: number, samples = 48): { inputRange: number[]; outputRange: number[] } {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return { inputRange, outputRange: inputRange.map((raw) => bounceShift(raw, size)) };
}
