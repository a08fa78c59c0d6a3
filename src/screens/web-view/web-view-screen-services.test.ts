/* eslint-disable @typescript-eslint/no-require-imports */
import type { Dialogs } from '../../widgets/dialog-host';

// The pickers' module brings expo-image-picker, expo-document-picker and expo-file-system with
// it: the screen's module must not evaluate it, the first read of the screen's pickers must.
const mockPickersEvaluated = jest.fn();
jest.mock('../../platform/uploads/pickers', () => {
  mockPickersEvaluated();
  return jest.requireActual('../../platform/uploads/pickers');
});
// Required after the counter exists; an import would run before it.
const { browserScreenServices } = require('./web-view-screen') as typeof import('./web-view-screen');

it("loads the pickers at the screen services' first read of them, not with the screen", () => {
  const services = browserScreenServices({} as Dialogs, jest.fn(), jest.fn());
  expect(mockPickersEvaluated).not.toHaveBeenCalled();

  expect(typeof services.pickers.pickFiles).toBe('function');
  expect(services.pickers).toBe(services.pickers);
  expect(mockPickersEvaluated).toHaveBeenCalledTimes(1);
});
