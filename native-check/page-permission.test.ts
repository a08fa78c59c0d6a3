import cases from './page-permission-cases.json';
import { mayUseProtectedResources } from './page-permission';

// The same table runs against the Android rule (PageOrigin.java) in `npm run check:native`.
const table = cases as [string, string | null, string | null, boolean][];

describe('protected page resources by origin', () => {
  it.each(table)('%s: site %j, page %j → %j', (_name, site, page, allowed) => {
    expect(mayUseProtectedResources(site, page)).toBe(allowed);
  });

});
