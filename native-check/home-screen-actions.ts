/**
 * The iOS Home Screen actions' pod (modules/home-screen-actions): its C rules built by this
 * machine's clang with the address and undefined-behaviour checkers and run over the cases in
 * native-check/home-screen-actions/cases.json, the app's own actions as the config plugin writes
 * them into Info.plist among them, and the website data folders' rule over a scratch Library;
 * and its Objective-C compiled for iOS against stand-in Foundation, UIKit, React and
 * ExpoModulesCore headers (native-check/ios-stand-ins, which the web view pod's build shares).
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appShortcuts } from '../plugins/app-shortcuts';
import { AddressKey, quickActionItems, SiteOriginKey } from '../plugins/home-screen-actions';
import { SitePaths } from '../src/config/site-paths';
import { Texts } from '../src/constants/texts';

const root = path.resolve(__dirname, '..');
const pod = path.join(root, 'modules', 'home-screen-actions', 'ios');
const here = path.join(root, 'native-check', 'home-screen-actions');
const iosStandIns = path.join(root, 'native-check', 'ios-stand-ins');
const bundleIdentifier = 'school.quorvel.app';

interface Cases {
  siteOrigin: string;
  otherActions: [string, string][];
  addresses: [string, string | null, string | null, string | null][];
  routes: [string, string, string][];
}

type Run = (label: string, command: string, args: string[], input?: string) => string;

export function checkHomeScreenActions(clang: string, work: string, run: Run, fail: (message: string) => never): void {
  const objc = readFileSync(path.join(pod, 'QRVHomeScreenActions.m'), 'utf8');
  for (const [name, key] of [['site origin', SiteOriginKey], ['address', AddressKey]] as const) {
    if (!objc.includes(`@"${key}"`)) fail(`QRVHomeScreenActions.m does not read the ${name} key ${key} that plugins/home-screen-actions.ts writes`);
  }

  // The module and its method as JavaScript asks for them (a legacy module, which React Native's
  // bridgeless host serves through its interop layer: RCTRootViewFactory enables it).
  const js = readFileSync(path.join(root, 'src', 'platform', 'system', 'incoming-links.ts'), 'utf8');
  const moduleName = /RCT_EXPORT_MODULE\((\w+)\)/.exec(objc)?.[1];
  if (!moduleName || !js.includes(`TurboModuleRegistry.get<HomeScreenActions>('${moduleName}')`)) {
    fail(`incoming-links.ts does not ask for the module ${moduleName ?? '(none)'} that QRVHomeScreenActions.m exports`);
  }
  for (const method of ['takeStartAddress']) {
    if (!new RegExp(`RCT_EXPORT_METHOD\\(${method} :`).test(objc) || !js.includes(`${method}()`)) {
      fail(`QRVHomeScreenActions.m and incoming-links.ts differ on the method ${method}`);
    }
  }

  const cases = JSON.parse(readFileSync(path.join(here, 'cases.json'), 'utf8')) as Cases;
  const written = quickActionItems(appShortcuts(cases.siteOrigin, Texts, SitePaths), bundleIdentifier).map(
    (item): [string, string] => [item.UIApplicationShortcutItemType, item.UIApplicationShortcutItemUserInfo[AddressKey]],
  );
  const lines = [
    ...[...written, ...cases.otherActions].map(([type, address]) => ['action', type, address]),
    ...cases.addresses.map(([name, type, origin, expected]) => ['address', name, type ?? '', origin ?? '', expected ?? '']),
    ...cases.routes.map(([name, events, expected]) => ['route', name, events, expected]),
  ].map((fields) => fields.join('\t'));

  const harness = path.join(work, 'home-screen-actions');
  run('Home Screen actions (C)', clang, [
    '-std=c11', '-x', 'c', '-Wall', '-Wextra', '-Werror',
    '-fsanitize=address,undefined', '-fno-sanitize-recover=all',
    '-iquote', pod, '-iquote', path.dirname(here),
    '-o', harness,
    path.join(here, 'QuickActionCases.c'),
    path.join(pod, 'QRVQuickActions.m'),
  ]);
  console.log(run(`Home Screen actions over ${cases.addresses.length + cases.routes.length} cases`, harness, [], `${lines.join('\n')}\n`));

  // Which folders hold the page view's website data, made and marked in a scratch Library.
  const folders = path.join(work, 'web-data-folders');
  run('website data folders (C)', clang, [
    '-std=c11', '-D_POSIX_C_SOURCE=200809L', '-x', 'c', '-Wall', '-Wextra', '-Werror',
    '-fsanitize=address,undefined', '-fno-sanitize-recover=all',
    '-iquote', pod,
    '-o', folders,
    path.join(here, 'WebDataFoldersCases.c'),
    path.join(pod, 'QRVWebDataFolders.m'),
  ]);
  const scratch = path.join(work, 'web-data-library');
  mkdirSync(scratch);
  console.log(run('website data folders over their cases', folders, [scratch]));

  for (const [label, file] of [
    ['Home Screen actions', 'QRVHomeScreenActions.m'],
    ['website data out of backups', 'QRVWebDataBackup.m'],
  ]) {
    run(`Objective-C (${label}, iOS 15.1)`, clang, [
      '-fsyntax-only', '-x', 'objective-c', '-fobjc-arc',
      '-target', 'arm64-apple-ios15.1',
      '-Wall', '-Wextra', '-Werror', '-Wnullable-to-nonnull-conversion',
      '-nostdlibinc', '-isystem', path.join(iosStandIns, 'include'), '-isystem', path.join(iosStandIns, 'include-ios'),
      '-iquote', pod,
      path.join(pod, file!),
    ]);
  }
}
