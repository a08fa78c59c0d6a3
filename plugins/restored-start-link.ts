import { type ConfigPlugin, withDangerousMod, withMainActivity } from 'expo/config-plugins';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The Kotlin the app adds beside MainActivity; check:native compiles it and runs its decision. */
export const restoredStartSource = path.join(__dirname, 'android', 'RestoredStart.kt');

/** The statement MainActivity.onCreate runs before React Native's onCreate; check:native compiles it in an activity. */
export const dropsOldLink = 'setIntent(RestoredStart.withoutOldLink(intent))';

/**
 * A start restored from the recent apps is no start by link: MainActivity drops the link of
 * the intent Android restores (plugins/android/RestoredStart.kt) before React Native reads it
 * (Linking.getInitialURL asks the activity's intent).
 */
export const withRestoredStartWithoutLink: ConfigPlugin = (config) => {
  const appPackage = config.android?.package;
  if (!appPackage) throw new Error('withRestoredStartWithoutLink needs android.package');

  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withRestoredStartWithoutLink expects a Kotlin MainActivity');
    const source = mod.modResults.contents;
    if (!source.includes(dropsOldLink)) {
      const superOnCreate = /^([ \t]*)super\.onCreate\(/m.exec(source);
      if (!superOnCreate) throw new Error('MainActivity.onCreate calls no super.onCreate: the template has changed');
      const indent = superOnCreate[1]!;
      const at = superOnCreate.index;
      const added = `${indent}// Restored from the recent apps: the intent that first started the task, not a link now.\n${indent}${dropsOldLink}\n`;
      mod.modResults.contents = source.slice(0, at) + added + source.slice(at);
    }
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
