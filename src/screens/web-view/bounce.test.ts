import { Easing } from 'react-native';

import { bounceInterpolation, bounceShift, ease } from './bounce';

describe('the bounce curve', () => {
  it('matches the standard ease curve', () => {
    const reference = Easing.bezier(0.25, 0.1, 0.25, 1);
    for (let t = 0; t <= 1; t += 0.05) expect(ease(t)).toBeCloseTo(reference(t), 4);
    expect(ease(0.5)).toBeCloseTo(0.8024, 4);
  });

  it('gives the same height on the way up and on the way down', () => {
    // The raw value is 0.5 at 400 ms (rising) and again at 1200 ms (falling).
    expect(bounceShift(0.5, 120)).toBeCloseTo(-0.3 * 120 * 0.8024, 2);
    expect(bounceShift(0, 120)).toBeCloseTo(0);
    expect(bounceShift(1, 120)).toBeCloseTo(-36);
  });

  it('is sampled finely enough for the native driver to stay within a tenth of a pixel', () => {
    const { inputRange, outputRange } = bounceInterpolation(120);
    for (let raw = 0; raw <= 1; raw += 0.001) {
      const i = Math.min(inputRange.length - 2, Math.floor(raw * (inputRange.length - 1)));
      const [x0, x1, y0, y1] = [inputRange[i]!, inputRange[i + 1]!, outputRange[i]!, outputRange[i + 1]!];
      const linear = y0 + ((raw - x0) / (x1 - x0)) * (y1 - y0);
      expect(Math.abs(linear - bounceShift(raw, 120))).toBeLessThan(0.1);
    }
  });
});
