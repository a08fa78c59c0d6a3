import { transformSync } from '@babel/core';

/**
 * What React Native 0.88's Hermes runs and the registry's older Hermes does not: classes
 * (with their fields, private members and static blocks), async functions, Unicode
 * property escapes in regular expressions (`\p{Script=Arabic}`) and block scoping (the old
 * engine gives `let`/`const` function scope, so a `const t` in a loop body overwrites the `t`
 * of the loop's condition); Expo 58's URL polyfill has both. Everything else in a Metro
 * bundle runs on it as it is.
 */
const LoweringPlugins = [
  '@babel/plugin-transform-unicode-property-regex',
  '@babel/plugin-transform-block-scoping',
  '@babel/plugin-transform-class-static-block',
  '@babel/plugin-transform-private-property-in-object',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-async-generator-functions',
  '@babel/plugin-transform-async-to-generator',
];

/** The bundle's code, with only what the older VM lacks rewritten. */
export function lowerForOldHermes(bundle: string): string {
  const result = transformSync(bundle, {
    babelrc: false,
    configFile: false,
    compact: true,
    comments: false,
    sourceType: 'script',
    plugins: LoweringPlugins.map((plugin) => require.resolve(plugin)),
  });
  if (!result?.code) throw new Error('Babel returned no code for the bundle');
  return result.code;
}
