import { TurboModuleRegistry } from 'react-native';

import { registerPlatformAdapters, type AdapterName } from './adapters';

function recordingRegistrations(failing: AdapterName[] = []) {
  const calls: AdapterName[] = [];
  const names: AdapterName[] = ['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view', 'file-selector'];
  const registrations = Object.fromEntries(
    names.map((name) => [
      name,
      () => {
        calls.push(name);
        if (failing.includes(name)) throw new Error(`${name} is missing`);
      },
    ]),
  ) as Record<AdapterName, () => void>;
  return { calls, registrations };
}

describe('platform adapter registration', () => {
  it.each([
    ['android', ['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view']],
    ['ios', ['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view']],
    ['linux', ['file-selector', 'image-picker', 'app-directories', 'preferences']],
    ['macos', ['file-selector', 'page-view', 'image-picker', 'app-directories', 'preferences']],
    ['windows', ['file-selector', 'image-picker', 'app-directories', 'preferences']],
    ['web', []],
    ['tvos', []],
  ])('%s registers its adapters in order', (os, expected) => {
    const { calls, registrations } = recordingRegistrations();
    const log = jest.fn();
    expect(registerPlatformAdapters(os, registrations, log)).toEqual(expected);
    expect(calls).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs one line for a failed registration and goes on with the next ones', () => {
    const { calls, registrations } = recordingRegistrations(['image-picker']);
    const log = jest.fn();
    const registered = registerPlatformAdapters('android', registrations, log);
    expect(calls).toEqual(['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view']);
    expect(registered).toEqual(['page-view', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/image-picker.*image-picker is missing.*may not work as expected/);
  });

  it('reports the native pieces missing from a build that links no web view module', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    const log = jest.fn();
    registerPlatformAdapters('android', undefined, log);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.startsWith('The page-view adapter failed to register'))).toBe(true);
    expect(lines.some((line) => line.includes('app-directories') || line.includes('preferences'))).toBe(false);
    jest.restoreAllMocks();
  });
});
