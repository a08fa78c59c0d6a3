import { format } from 'node:util';

/**
 * The console.warn lines like `expected` that the test will assert, from here to its end; any
 * other line still reaches the console guard and fails the test.
 */
export function expectedWarnings(expected: RegExp): () => string[] {
  const guard = console.warn;
  const seen: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (expected.test(line)) seen.push(line);
    else guard(...args);
  });
  return () => [...seen];
}
