/**
 * The Objective-C unit that `npm run check:native` hands to clang for the library's native module
 * (RNCWebViewModule.mm, as patched) against the protocol codegen makes from its TypeScript
 * declaration, and the check of the string props RNCWebView.mm hands on.
 */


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
