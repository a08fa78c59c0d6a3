import { readdirSync } from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..', 'src');

/**
 * Metro tries each source extension in turn, the platform's file before the plain one
 * (`x.web.ts`, `x.ts`, `x.web.tsx`, `x.tsx`): a browser twin `x.web.tsx` of a phone module
 * `x.ts` is never reached, and the browser build runs the phones' module. TypeScript's
 * `moduleSuffixes` finds the twin all the same, so only this check sees it.
 */
describe('browser twins', () => {
  it("share their phone module's extension, so that the web build resolves them", () => {
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' });
    const unreachable = files
      .map((file) => /^(.*)\.web\.(tsx?)$/.exec(file))
      .filter((match): match is RegExpExecArray => match !== null)
      .filter(([, base, extension]) => files.includes(`${base}.${extension === 'ts' ? 'tsx' : 'ts'}`))
      .map(([file]) => file);
    expect(unreachable).toEqual([]);
  });
});
