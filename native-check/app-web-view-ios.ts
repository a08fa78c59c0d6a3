/**
 * The iOS web view pod (modules/app-web-view/ios), checked against a react-native-webview's
 * iOS sources: its C decisions built by this machine's clang with the address and
 * undefined-behaviour checkers and run over the origin, media-capture, download and response
 * cases; its Objective-C compiled for iOS 15.1 with -Wall -Werror against stand-in Foundation,
 * WebKit and React headers (native-check/ios-stand-ins); and its glue run on this
 * machine's GCC Objective-C runtime, installed on a stand-in RNCWebViewImpl declared with the
 * library's own lines (its onFileDownload property, baseEvent and WebKit's two delegate methods,
 * copied from the version's RNCWebViewImpl.h and .m), WebKit's calls sent over the cases.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { methodText } from './objc-source';

const root = path.resolve(__dirname, '..');
export const appWebViewPod = path.join(root, 'modules', 'app-web-view', 'ios');
const here = path.join(root, 'native-check', 'app-web-view', 'ios');
// The iOS stand-ins both pods are built against (native-check/ios-stand-ins): the frameworks', for
// every build; the SDK's C and runtime headers, only for iOS (the run takes this machine's).
const standIns = path.join(root, 'native-check', 'ios-stand-ins', 'include');
const iosOnlyStandIns = path.join(root, 'native-check', 'ios-stand-ins', 'include-ios');

type Run = (label: string, command: string, args: string[], input?: string) => string;

/** Each line of the library's that the glue relies on, by what it is. */
export const libraryLines = {
  onFileDownload: '@property (nonatomic, copy) RCTDirectEventBlock onFileDownload;',
  baseEvent: '- (NSMutableDictionary<NSString *, id> *)baseEvent',
  mediaCapture: 'requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin',
  response: 'decidePolicyForNavigationResponse:(WKNavigationResponse *)navigationResponse',
} as const;

/** A method's declaration (from its `- (` to the `{` of its body), as written in `source`. */
export function methodDeclaration(source: string, selectorPart: string, file: string): string {
  const method = methodText(source, selectorPart, file);
  return method.slice(0, method.indexOf('{')).trim();
}

/**
 * The stand-in RNCWebViewImpl's interface for the run: the library's own lines, so that a
 * version whose names or types differ fails to build the harness, which implements each.
 */
export function libraryWebViewHeader(header: string, implementation: string, label: string): string {
  if (!header.includes(libraryLines.onFileDownload)) throw new Error(`${label} RNCWebViewImpl.h: "${libraryLines.onFileDownload}" not found`);
  if (!implementation.includes(`\n${libraryLines.baseEvent}\n`)) throw new Error(`${label} RNCWebViewImpl.m: "${libraryLines.baseEvent}" not found`);
  return [
    `// ${label}'s RNCWebViewImpl as far as the app's glue uses it: lines copied from its RNCWebViewImpl.h and .m.`,
    '#pragma once',
    '#import <Foundation/Foundation.h>',
    '#import <React/RCTComponent.h>',
    '#import <WebKit/WebKit.h>',
    '',
    '@interface RNCWebViewImpl : NSObject',
    libraryLines.onFileDownload,
    `${libraryLines.baseEvent};`,
    `${methodDeclaration(implementation, libraryLines.mediaCapture, `${label} RNCWebViewImpl.m`)};`,
    `${methodDeclaration(implementation, libraryLines.response, `${label} RNCWebViewImpl.m`)};`,
    '@end',
    '',
  ].join('\n');
}

/** The folder of this machine's GCC Objective-C headers (libobjc-N-dev, a dependency of Debian's clang). */
function gnuObjcHeaders(): string | undefined {
  const gcc = '/usr/lib/gcc';
  if (!existsSync(gcc)) return undefined;
  for (const triple of readdirSync(gcc)) {
    for (const version of readdirSync(path.join(gcc, triple)).sort().reverse()) {
      const include = path.join(gcc, triple, version, 'include');
      if (existsSync(path.join(include, 'objc', 'runtime.h'))) return include;
    }
  }
  return undefined;
}

const json = <T>(name: string) => JSON.parse(readFileSync(path.join(here, name), 'utf8')) as T;
const tabbed = (fields: (string | number | boolean | null)[]) => fields.map((field) => (field === null ? '' : String(field))).join('\t');

type Origin = [string, string, number];
export type MediaCaptureCase = [string, string | null, Origin, Origin, boolean];
export type ResponseCase = [string, boolean, string | null, boolean, boolean, string | null, 'library' | 'download'];

/**
 * The C decisions and the pod's Objective-C for iOS, once: they are the app's own and read none of
 * the library's headers (the glue declares what it uses of RNCWebViewImpl itself), so they are the
 * same whatever the library's version; the version's declarations enter with the glue's run.
 */
export function checkAppWebViewDecisions(clang: string, work: string, run: Run, originLines: string[], downloadLines: string[]): void {
  for (const file of ['QRVWebViewDecisions.m', 'QRVAppWebView.m']) {
    run(`Objective-C (${file}, iOS 15.1)`, clang, [
      '-fsyntax-only', '-x', 'objective-c', '-fobjc-arc',
      '-target', 'arm64-apple-ios15.1',
      '-Wall', '-Wextra', '-Wno-unused-parameter', '-Werror', '-Wnullable-to-nonnull-conversion',
      '-nostdlibinc', '-isystem', standIns, '-isystem', iosOnlyStandIns,
      '-iquote', appWebViewPod,
      path.join(appWebViewPod, file),
    ]);
  }
  const decisions = path.join(work, 'app-web-view-decisions');
  run('iOS web view decisions (C)', clang, [
    '-std=c11', '-x', 'c', '-Wall', '-Wextra', '-Werror',
    '-fsanitize=address,undefined', '-fno-sanitize-recover=all',
    '-iquote', appWebViewPod, '-iquote', path.join(root, 'native-check'),
    '-o', decisions,
    path.join(here, 'DecisionCases.c'),
    path.join(appWebViewPod, 'QRVPageOrigin.m'),
    path.join(appWebViewPod, 'QRVDownloadResponse.m'),
  ]);
  const media = json<MediaCaptureCase[]>('media-capture-cases.json');
  const responses = json<ResponseCase[]>('response-cases.json');
  console.log(run(`iOS origin rule over ${originLines.length} cases`, decisions, ['origin'], `${originLines.join('\n')}\n`));
  console.log(run(`iOS origin rule over WebKit's origins (${media.length} cases)`, decisions, ['security-origin'],
    `${media.map(([name, site, page, frame, allowed]) => tabbed([name, site, ...page, ...frame, allowed])).join('\n')}\n`));
  console.log(run(`iOS download decision over ${downloadLines.length} cases`, decisions, ['download'], `${downloadLines.join('\n')}\n`));
  console.log(run(`iOS response routing over ${responses.length} cases`, decisions, ['route'], `${responses.map((row) => tabbed(row)).join('\n')}\n`));
}

/** The pod's glue run against one version's RNCWebViewImpl. */
export function checkAppWebViewPod(clang: string, work: string, run: Run, fail: (message: string) => never, library: string, label: string): void {
  const objc = gnuObjcHeaders();
  if (!objc) fail("this machine's GCC Objective-C runtime headers are missing (apt-get install -y clang brings libobjc-dev)");
  const apple = path.join(library, 'apple');
  const generated = path.join(work, `app-web-view-glue-${label.replace(/\W+/g, '-')}`);
  mkdirSync(generated, { recursive: true });
  let header: string;
  try {
    header = libraryWebViewHeader(
      readFileSync(path.join(apple, 'RNCWebViewImpl.h'), 'utf8'),
      readFileSync(path.join(apple, 'RNCWebViewImpl.m'), 'utf8'),
      label,
    );
  } catch (error) {
    fail((error as Error).message);
  }
  writeFileSync(path.join(generated, 'LibraryWebView.h'), header);
  const harness = path.join(generated, 'glue');
  run(`web view glue on the GCC Objective-C runtime (${label})`, clang, [
    '-x', 'objective-c', '-fobjc-runtime=gcc', '-fblocks', '-fconstant-string-class=NSConstantString', '-DQRV_GNU_RUNTIME',
    '-Wall', '-Wextra', '-Wno-unused-parameter', '-Werror', '-Wno-objc-root-class',
    '-fsanitize=address,undefined', '-fno-sanitize-recover=all',
    '-isystem', objc, '-isystem', standIns,
    '-iquote', generated, '-iquote', appWebViewPod, '-iquote', path.join(root, 'native-check'),
    '-o', harness,
    path.join(here, 'WebViewDecisionCases.m'),
    path.join(appWebViewPod, 'QRVWebViewDecisions.m'),
    path.join(appWebViewPod, 'QRVPageOrigin.m'),
    path.join(appWebViewPod, 'QRVDownloadResponse.m'),
    '-lobjc',
  ]);
  const media = json<MediaCaptureCase[]>('media-capture-cases.json');
  const sites = [...new Set(media.map(([, site]) => site))];
  for (const site of sites) {
    const rows = media.filter(([, caseSite]) => caseSite === site);
    console.log(run(`media capture through the glue, site ${site ?? 'none'} (${rows.length} cases, ${label})`, harness, ['media', site ?? '-'],
      `${rows.map(([name, caseSite, page, frame, allowed]) => tabbed([name, caseSite, ...page, ...frame, allowed])).join('\n')}\n`));
  }
  const responses = json<ResponseCase[]>('response-cases.json');
  console.log(run(`responses through the glue (${responses.length} cases, ${label})`, harness, ['response'], `${responses.map((row) => tabbed(row)).join('\n')}\n`));
  const installs = json<Record<string, string>>('install-cases.json');
  for (const [what, expected] of Object.entries(installs)) {
    const said = run(`install on ${what} (${label})`, harness, ['install', what]);
    if (said !== expected) fail(`${label}: an install on ${what} said\n${said}\ninstead of\n${expected}`);
  }
}
