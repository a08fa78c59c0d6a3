/**
 * The glue in the app's Android view (AppWebView.java) that the native check cannot run: the view
 * needs a real WebView. Read from the source instead, each method must hand on what the run cases
 * assume: the wrapper in front of the library's chrome client, the library's own client back from
 * the getter (the library casts it), the site from the build and the top-level page's address
 * (not a frame's, not a constant) to the origin rule.
 */

/** `statement` as the method's body must hold it, whitespace aside. */
const glue = [
  ['setWebChromeClient', 'super.setWebChromeClient(new AppChromeClient(this, client));'],
  ['setWebChromeClient', 'libraryChromeClient = client;'],
  ['getWebChromeClient', 'return libraryChromeClient;'],
  ['siteOrigin', 'return AppSite.ORIGIN;'],
  ['url', 'return getUrl();'],
] as const;

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The body of the first method declared as `name(`, braces included, comments blanked; undefined when none. */
export function javaMethodBody(source: string, name: string): string | undefined {
  const code = source.replace(/\/\/[^\n]*/g, (comment) => ' '.repeat(comment.length)).replace(/\/\*[\s\S]*?\*\//g, (comment) => ' '.repeat(comment.length));
  const declaration = new RegExp(`\\b(?:public|protected|private)[\\w\\s<>\\[\\]@.,?]*\\s${name}\\s*\\([^)]*\\)\\s*\\{`).exec(code);
  if (!declaration) return undefined;
  const start = declaration.index + declaration[0].length - 1;
  let depth = 0;
  for (let at = start; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    if (code[at] === '}') depth -= 1;
    if (depth === 0) return code.slice(start, at + 1);
  }
  return undefined;
}

export function appViewGlueProblems(source: string, file: string): string[] {
  return glue.flatMap(([method, statement]) => {
    const body = javaMethodBody(source, method);
    if (body === undefined) return [`${file}: no ${method}`];
    return squeezed(body).includes(squeezed(statement)) ? [] : [`${file}: ${method} no longer holds \`${statement}\``];
  });
}
