import cases from './page-permission-cases.json';
import { mayUseProtectedResources } from './page-permission';

// The same table runs against the Android rule (PageOrigin.java) in `npm run check:native`.
const table = cases as [string, string | null, string | null, string | null, boolean][];

describe('camera, microphone and location by the page shown', () => {
  it.each(table)('%s: site %j, page %j, asking frame %j → %j', (_name, site, page, frame, allowed) => {
    expect(mayUseProtectedResources(site, { page, frame })).toBe(allowed);
  });
});
