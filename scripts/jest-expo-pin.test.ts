import { inRange, pinProblem, type PinFacts } from './jest-expo-pin';

describe("jest-expo's pin below the SDK's range", () => {
  it.each([
    ['58.0.17', '~58.0.17', true],
    ['58.0.23', '~58.0.17', true],
    ['58.0.16', '~58.0.17', false],
    ['58.1.0', '~58.0.17', false],
    ['59.0.17', '~58.0.17', false],
    ['58.0.17-canary.1', '~58.0.17', false],
    ['58.0.16', '58.0.16', true],
    ['58.0.17', '58.0.16', false],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(inRange(version, range)).toBe(expected);
  });

  it('refuses a range form it cannot read rather than guess', () => {
    expect(() => inRange('58.0.17', '^58.0.17')).toThrow(/neither an exact version nor ~x.y.z/);
  });

  const facts: PinFacts = { wanted: '~58.0.17', pinned: '58.0.16', excluded: true, served: ['58.0.15', '58.0.16'] };
  it.each<[string, Partial<PinFacts>, RegExp | undefined]>([
    ['the newest served, excluded: fine', {}, undefined],
    ['a version in range served', { served: ['58.0.16', '58.0.17'] }, /now serves jest-expo 58\.0\.17 .*npx expo install jest-expo/],
    ['the pin moved but the exclusion stayed', { pinned: '~58.0.17', served: ['58.0.17'] }, /remove "jest-expo" from .*exclude/],
    ['the pin moved and the exclusion went', { pinned: '~58.0.17', excluded: false, served: ['58.0.17'] }, undefined],
    ['the pin below the range and not excluded', { excluded: false }, /keep it in .*exclude/],
  ])('%s', (_, change, expected) => {
    const problem = pinProblem({ ...facts, ...change });
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeUndefined();
  });
});
