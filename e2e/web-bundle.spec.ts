import { nativeOnlyCodeIn } from './bundle-check';
import { expect, test } from './fixtures';

test('the web bundle holds no native-only package or module', { tag: '@bundle' }, ({ setting }) => {
  expect(nativeOnlyCodeIn(setting.exportDir)).toEqual([]);
});
