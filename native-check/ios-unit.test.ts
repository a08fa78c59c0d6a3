import { unmatchedStringProps } from './ios-unit';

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
