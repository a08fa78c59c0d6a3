/**
 * The Objective-C unit that `npm run check:native` hands to clang: the library's iOS 15 media
 * capture block (the origin rule and WebKit's delegate method) and the properties it reads,
 * copied verbatim from the patched RNCWebViewImpl.m/.h, inside a class that must implement
 * WebKit's media-capture method under its exact selector. WKUIDelegate declares that method
 * optional, so a method under another name would compile on its own and WebKit would then show
 * its default prompt to every origin.
 */

import { responseDecisionSelector } from './download-response';
import { methodText } from './objc-source';

export interface IosSources {
  implementation: string;
  header: string;
  /** The stand-in WebKit header, which declares the method as WebKit does. */
  webKitHeader: string;
  /** Where the sources are, for clang's messages about the copied lines. */
  paths: { implementation: string; header: string; webKitHeader: string };
  /** The unit's own file name, for its messages about the lines written here. */
  unitName: string;
}

/** Lines copied from a source file, or written for the unit (no file). */
interface Segment {
  text: string;
  from?: { file: string; line: number };
}

function copied(source: string, text: string, file: string): Segment {
  const at = source.indexOf(text);
  return { text, from: { file, line: source.slice(0, at).split('\n').length } };
}

/**
 * The unit's text, with #line directives so that clang names the library file and line of a
 * copied line, and the unit's own line of a written one.
 */
function assemble(segments: (Segment | string)[], unitName: string): string {
  const lines: string[] = [];
  for (const segment of segments) {
    const { text, from } = typeof segment === 'string' ? { text: segment, from: undefined } : segment;
    if (from) lines.push(`#line ${from.line} ${JSON.stringify(from.file)}`);
    lines.push(...text.split('\n'));
    // The directive names the line after it: its own number plus one.
    if (from) lines.push(`#line ${lines.length + 2} ${JSON.stringify(unitName)}`);
  }
  return `${lines.join('\n')}\n`;
}

const mediaCaptureSelector = '- (void)webView:(WKWebView *)webView requestMediaCapturePermissionForOrigin:';

/** The lines from the `#if` that opens the block holding `marker` to its `#endif`. */
export function conditionalBlock(source: string, marker: string, file: string): string {
  const lines = source.split('\n');
  const at = lines.findIndex((line) => line.includes(marker));
  if (at < 0) throw new Error(`${file}: "${marker}" not found`);
  let start = at;
  while (start >= 0 && !lines[start]!.startsWith('#if')) start -= 1;
  let end = at;
  while (end < lines.length && !lines[end]!.startsWith('#endif')) {
    if (end > at && lines[end]!.startsWith('#if')) throw new Error(`${file}: a nested #if after "${marker}"`);
    end += 1;
  }
  if (start < 0 || end >= lines.length) throw new Error(`${file}: no #if/#endif around "${marker}"`);
  return lines.slice(start, end + 1).join('\n');
}

/** The statement that starts with `start`, up to the first `;` after it. */
export function declaration(source: string, start: string, file: string): string {
  const at = source.indexOf(start);
  if (at < 0) throw new Error(`${file}: "${start}" not found`);
  const end = source.indexOf(';', at);
  return source.slice(at, end + 1);
}

export function iosUnit({ implementation, header, webKitHeader, paths, unitName }: IosSources): string {
  const grantType = declaration(header, 'typedef enum RNCWebViewPermissionGrantType', 'RNCWebViewImpl.h');
  const properties = conditionalBlock(header, '@property (nonatomic, copy) NSString * _Nullable siteOrigin;', 'RNCWebViewImpl.h');
  const mediaCapture = conditionalBlock(implementation, 'static NSString *RNCOriginAddress(', 'RNCWebViewImpl.m');
  const webKitMethod = declaration(webKitHeader, mediaCaptureSelector, 'WebKit.h');
  return assemble(
    [
      '#import <Foundation/Foundation.h>',
      '#import <WebKit/WebKit.h>',
      '#import "RNCPageOrigin.h"',
      '',
      copied(header, grantType, paths.header),
      '',
      'NS_ASSUME_NONNULL_BEGIN',
      '@protocol RNCImplementsMediaCaptureDecision <NSObject>',
      '@required',
      copied(webKitHeader, webKitMethod, paths.webKitHeader),
      '@end',
      '',
      '@interface RNCWebViewImpl : NSObject <WKUIDelegate, RNCImplementsMediaCaptureDecision>',
      copied(header, properties, paths.header),
      '@end',
      'NS_ASSUME_NONNULL_END',
      '',
      // The site's camera and microphone are granted once the app holds the system permission,
      // as on Android: WebKit's own prompt would ask again on every page the site loads.
      '#pragma clang poison WKPermissionDecisionPrompt',
      '@implementation RNCWebViewImpl',
      copied(implementation, mediaCapture, paths.implementation),
      '@end',
    ],
    unitName,
  );
}

const responseDecisionDeclaration = '- (void)webView:(WKWebView *)webView decidePolicyForNavigationResponse:';

/**
 * The unit for WKNavigationDelegate's response decision, which turns a response into the
 * onFileDownload event: the method copied verbatim from the patched RNCWebViewImpl.m, with the
 * two event properties it reads from RNCWebViewImpl.h, in a class that must implement WebKit's
 * method under its exact selector (optional in WKNavigationDelegate, so a misspelt one would
 * compile and WebKit would then show or fail every response itself).
 */
export function responseUnit({ implementation, header, webKitHeader, paths, unitName }: IosSources): string {
  const eventProperties = ['onFileDownload', 'onHttpError'].map((name) =>
    copied(header, `@property (nonatomic, copy) RCTDirectEventBlock ${name};`, paths.header),
  );
  const method = methodText(implementation, responseDecisionSelector, 'RNCWebViewImpl.m');
  const webKitMethod = declaration(webKitHeader, responseDecisionDeclaration, 'WebKit.h');
  return assemble(
    [
      '#import <Foundation/Foundation.h>',
      '#import <WebKit/WebKit.h>',
      '#import <React/RCTComponent.h>',
      '#import "RNCDownloadResponse.h"',
      '',
      'NS_ASSUME_NONNULL_BEGIN',
      '@protocol RNCImplementsResponseDecision <NSObject>',
      '@required',
      copied(webKitHeader, webKitMethod, paths.webKitHeader),
      '@end',
      '',
      '@interface RNCWebViewImpl : NSObject <WKNavigationDelegate, RNCImplementsResponseDecision>',
      ...eventProperties,
      '- (NSMutableDictionary<NSString *, id> *)baseEvent;',
      '@end',
      'NS_ASSUME_NONNULL_END',
      '',
      '@implementation RNCWebViewImpl',
      '- (NSMutableDictionary<NSString *, id> *)baseEvent { return [[NSMutableDictionary alloc] init]; }',
      copied(implementation, method, paths.implementation),
      '@end',
    ],
    unitName,
  );
}

/**
 * The props that RNCWebView.mm hands on as strings (REMAP_WEBVIEW_STRING_PROP) but that are no
 * string prop of the view's codegen declaration or no NSString property of RNCWebViewImpl.h:
 * such a line would not build (the props struct lacks the member) or would set a wrong type.
 */
export function unmatchedStringProps(viewSource: string, header: string, codegenStringProps: ReadonlySet<string>): string[] {
  const remapped = [...viewSource.matchAll(/^\s*REMAP_WEBVIEW_STRING_PROP\((\w+)\)/gm)].map((match) => match[1]!);
  const nsStringProperties = new Set(
    [...header.matchAll(/^@property\s*\([^)]*\)\s*NSString\s*\*\s*(?:_Nullable\s+|_Nonnull\s+)?(\w+);/gm)].map((match) => match[1]!),
  );
  return remapped.flatMap((name) => [
    ...(codegenStringProps.has(name) ? [] : [`${name}: no string prop of RNCWebViewNativeComponent.ts`]),
    ...(nsStringProperties.has(name) ? [] : [`${name}: no NSString property in RNCWebViewImpl.h`]),
  ]);
}

/** From `start` (a line's beginning) to the first line after it that is exactly `@end`. */
function blockTo(source: string, start: string, file: string): string {
  const at = source.indexOf(start);
  if (at < 0) throw new Error(`${file}: "${start}" not found`);
  const end = source.indexOf('\n@end', at);
  if (end < 0) throw new Error(`${file}: no @end after "${start}"`);
  return source.slice(at, end + '\n@end'.length);
}

export interface ModuleSources {
  /** RNCWebViewModule.mm */
  module: string;
  /** The RNCWebViewSpec.h that React Native's codegen makes from NativeRNCWebViewModule.ts. */
  specHeader: string;
  paths: { module: string; specHeader: string };
  unitName: string;
}

/**
 * The native module's implementation, copied verbatim from RNCWebViewModule.mm, in a class that
 * adopts the protocol codegen makes from the module's TypeScript declaration, as
 * RNCWebViewModule.h has it on the New Architecture. Every method of that protocol is required:
 * a method missing, misnamed or with other types fails. Compiled as Objective-C without
 * RCT_NEW_ARCH_ENABLED, which leaves out the C++ TurboModule getter.
 */
export function moduleUnit({ module, specHeader, paths, unitName }: ModuleSources): string {
  return assemble(
    [
      '#import <Foundation/Foundation.h>',
      '#import <React/RCTBridgeModule.h>',
      '#import "RNCWebViewDecisionManager.h"',
      '',
      'NS_ASSUME_NONNULL_BEGIN',
      copied(specHeader, blockTo(specHeader, '@protocol NativeRNCWebViewModuleSpec ', 'RNCWebViewSpec.h'), paths.specHeader),
      '',
      '@interface RNCWebViewModule : NSObject <NativeRNCWebViewModuleSpec>',
      '@end',
      'NS_ASSUME_NONNULL_END',
      '',
      copied(module, blockTo(module, '@implementation RNCWebViewModule', 'RNCWebViewModule.mm'), paths.module),
    ],
    unitName,
  );
}
