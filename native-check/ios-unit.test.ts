import { conditionalBlock, unmatchedStringProps } from './ios-unit';

const header = [
  '@property (nonatomic, copy) NSString * _Nullable userAgent;',
  '@property (nonatomic, copy) NSString * _Nullable siteOrigin;',
  '@property (nonatomic, assign) BOOL messagingEnabled;',
  '@property (nonatomic, copy) NSArray<NSString *> * _Nullable suppressMenuItems;',
].join('\n');
const codegenStrings = new Set(['userAgent', 'siteOrigin', 'suppressMenuItems']);

describe('string props that RNCWebView.mm hands on', () => {
  it.each<[string, string, string[]]>([
    ['a string prop with its NSString property', '    REMAP_WEBVIEW_STRING_PROP(siteOrigin)', []],
    ['a prop the codegen declaration lacks', '    REMAP_WEBVIEW_STRING_PROP(siteOrigins)', [
      'siteOrigins: no string prop of RNCWebViewNativeComponent.ts',
      'siteOrigins: no NSString property in RNCWebViewImpl.h',
    ]],
    ['a Boolean prop handed on as a string', '    REMAP_WEBVIEW_STRING_PROP(messagingEnabled)', [
      'messagingEnabled: no string prop of RNCWebViewNativeComponent.ts',
      'messagingEnabled: no NSString property in RNCWebViewImpl.h',
    ]],
    ['a string prop whose property is a list of strings', '    REMAP_WEBVIEW_STRING_PROP(suppressMenuItems)', [
      'suppressMenuItems: no NSString property in RNCWebViewImpl.h',
    ]],
    ['the macro definition itself, which is no prop', '#define REMAP_WEBVIEW_STRING_PROP(name)   \\', []],
  ])('%s', (_case, viewSource, problems) => {
    expect(unmatchedStringProps(viewSource, header, codegenStrings)).toEqual(problems);
  });
});

describe('the copied conditional block', () => {
  const source = ['@implementation X', '#if IOS15', 'static int rule(void) { return 1; }', '- (void)decide {}', '#endif', '@end'].join('\n');

  it('is copied from its #if to its #endif', () => {
    expect(conditionalBlock(source, 'static int rule(', 'X.m')).toBe(['#if IOS15', 'static int rule(void) { return 1; }', '- (void)decide {}', '#endif'].join('\n'));
  });

  it.each<[string, string, string]>([
    ['a marker that moved away', source.replace('static int rule(', 'static int other('), 'X.m: "static int rule(" not found'],
    ['a nested #if, which would cut the block short', source.replace('- (void)decide {}', '#if OTHER\n- (void)decide {}\n#endif'), 'X.m: a nested #if after "static int rule("'],
  ])('fails for %s', (_case, text, message) => {
    expect(() => conditionalBlock(text, 'static int rule(', 'X.m')).toThrow(message);
  });
});
