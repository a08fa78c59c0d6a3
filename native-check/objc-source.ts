/**
 * Reading blocks out of Objective-C sources by their braces, for the checks that copy a method
 * or look at where a decision sits. Line comments are blanked first (they may hold braces);
 * the sources read here have no braces inside string literals.
 */

function withoutLineComments(source: string): string {
  return source.replace(/\/\/[^\n]*/g, (comment) => ' '.repeat(comment.length));
}

/** From the first `{` at or after `from` to its matching `}`, both included. */
function braced(source: string, from: number, what: string): { start: number; end: number } {
  const code = withoutLineComments(source);
  const start = code.indexOf('{', from);
  if (start < 0) throw new Error(`no block after ${what}`);
  let depth = 0;
  for (let at = start; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    if (code[at] === '}') depth -= 1;
    if (depth === 0) return { start, end: at + 1 };
  }
  throw new Error(`the block after ${what} never closes`);
}

/** The whole instance method (its declaration and body) whose selector holds `selectorPart`. */
export function methodText(source: string, selectorPart: string, file: string): string {
  const at = source.indexOf(selectorPart);
  if (at < 0) throw new Error(`${file}: "${selectorPart}" not found`);
  const start = source.lastIndexOf('\n- (', at) + 1;
  return source.slice(start, braced(source, at, `"${selectorPart}" in ${file}`).end);
}

/** The body of the first `if` whose condition contains `condition`, or undefined. */
export function ifBody(source: string, condition: string): string | undefined {
  const at = source.indexOf(condition);
  if (at < 0) return undefined;
  const { start, end } = braced(source, at, `"${condition}"`);
  return source.slice(start, end);
}
