import { type ConfigPlugin, withDangerousMod, withMainActivity } from 'expo/config-plugins';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The Kotlin the app adds beside MainActivity; check:native compiles it and runs its decision. */
export const restoredStartSource = path.join(__dirname, 'android', 'RestoredStart.kt');

/** The statement MainActivity.onCreate runs before React Native's onCreate; check:native compiles it in an activity. */
export const dropsOldLink = 'setIntent(RestoredStart.withoutOldLink(intent, savedInstanceState))';

/** MainActivity's onNewIntent, as the plugin adds it (two spaces in); check:native compiles it in an activity. */
export const takesNewIntent = [
  '  // A link that comes while the activity exists becomes its own intent before React Native',
  "  // reads it: one that comes during a cold start, before React's context or Linking's",
  '  // listener exists (ReactHostImpl.onNewIntent drops it then), is the one getInitialURL answers.',
  '  override fun onNewIntent(intent: Intent) {',
  '    setIntent(intent)',
  '    super.onNewIntent(intent)',
  '  }',
].join('\n');

/**
 * A start that Android makes from an activity record it kept (the activity made again, or
 * brought back after the process ended) is no start by link: MainActivity drops the link of that
 * old intent (plugins/android/RestoredStart.kt) before React Native reads it
 * (Linking.getInitialURL asks the activity's intent), and makes each new intent its own.
 */
export const withRestoredStartWithoutLink: ConfigPlugin = (config) => {
  const appPackage = config.android?.package;
  if (!appPackage) throw new Error('withRestoredStartWithoutLink needs android.package');

  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withRestoredStartWithoutLink expects a Kotlin MainActivity');
    let source = mod.modResults.contents;
    if (!source.includes(dropsOldLink)) {
      const superOnCreate = /^([ \t]*)super\.onCreate\(/m.exec(source);
      if (!superOnCreate) throw new Error('MainActivity.onCreate calls no super.onCreate: the template has changed');
      const indent = superOnCreate[1]!;
      const at = superOnCreate.index;
      const added = `${indent}// Made again or brought back from its record: the intent that first made the activity, not a link now.\n${indent}${dropsOldLink}\n`;
      source = source.slice(0, at) + added + source.slice(at);
    }
    if (!source.includes('override fun onNewIntent(')) {
      const onCreateEnd = /override fun onCreate\(savedInstanceState: Bundle\?\) \{[\s\S]*?\n  \}\n/.exec(source);
      if (!onCreateEnd) throw new Error('MainActivity has no onCreate(savedInstanceState: Bundle?): the template has changed');
      const at = onCreateEnd.index + onCreateEnd[0].length;
      source = `${source.slice(0, at)}\n${takesNewIntent}\n${source.slice(at)}`;
    }
    if (!/^import android\.content\.Intent$/m.test(source)) {
      source = source.replace(/^import android\.os\.Bundle$/m, 'import android.content.Intent\nimport android.os.Bundle');
      if (!source.includes('import android.content.Intent')) throw new Error('MainActivity imports no android.os.Bundle: the template has changed');
    }
    mod.modResults.contents = source;
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java', ...appPackage.split('.'));
      mkdirSync(dir, { recursive: true });
      const kotlin = readFileSync(restoredStartSource, 'utf8').replace(/^package [\w.]+$/m, `package ${appPackage}`);
      writeFileSync(path.join(dir, 'RestoredStart.kt'), kotlin);
      return mod;
    },
  ]);
};
