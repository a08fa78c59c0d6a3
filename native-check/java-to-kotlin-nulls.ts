/**
 * Java calls that hand a possibly-null value to a Kotlin parameter that is not nullable. javac
 * and the Kotlin compiler both accept them; the Kotlin side throws a NullPointerException at run
 * time (its parameter check), as when a view manager forwards a prop that was reset to its
 * Kotlin implementation. Possibly null here: the `null` literal, and a parameter of the calling
 * method declared @Nullable. The callee is a method of a Kotlin class called through a variable
 * or field of that class's type, or statically through the class's name, resolved by name and
 * number of arguments. Flow is not followed: a @Nullable parameter checked before the call is
 * still reported, which the library's own code never needs.
 */
import { access, type ClassDeclaration } from './class-file';

const notNull = 'Lorg/jetbrains/annotations/NotNull;';

interface KotlinMethod {
  className: string;
  nonNull: boolean[];
}

function parameterCount(descriptor: string): number {
  const parameters = descriptor.slice(1, descriptor.indexOf(')'));
  return [...parameters.matchAll(/\[*(?:L[^;]+;|[BCDFIJSZ])/g)].length;
}

const simpleName = (internalName: string) => internalName.slice(internalName.lastIndexOf('/') + 1);

/** Kotlin's methods by "Class.method/arity", with which parameters are non-null. */
export function kotlinMethods(classes: ClassDeclaration[]): Map<string, KotlinMethod[]> {
  const methods = new Map<string, KotlinMethod[]>();
  for (const declaration of classes) {
    const className = simpleName(declaration.name);
    for (const member of declaration.members) {
      if (member.kind !== 'fun' || member.flags & access.synthetic || member.flags & access.private) continue;
      const key = `${className}.${member.name}/${parameterCount(member.descriptor)}`;
      const nonNull = Array.from({ length: parameterCount(member.descriptor) }, (_unused, index) =>
        (member.parameterAnnotations[index] ?? []).includes(notNull),
      );
      methods.set(key, [...(methods.get(key) ?? []), { className, nonNull }]);
    }
  }
  return methods;
}

/** The text between the bracket at `open` and its partner, or undefined when unbalanced. */
function enclosed(text: string, open: number, opening: string, closing: string): { inner: string; end: number } | undefined {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === opening) depth += 1;
    else if (text[at] === closing) {
      depth -= 1;
      if (depth === 0) return { inner: text.slice(open + 1, at), end: at };
    }
  }
  return undefined;
}

function topLevelItems(list: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at += 1) {
    const character = list[at];
    if (character === '(' || character === '<' || character === '[' || character === '{') depth += 1;
    else if (character === ')' || character === '>' || character === ']' || character === '}') depth -= 1;
    else if (character === ',' && depth === 0) {
      items.push(list.slice(start, at).trim());
      start = at + 1;
    }
  }
  const last = list.slice(start).trim();
  return last ? [...items, last] : items;
}

const stripComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/[^\n]*/g, ' ');

/** Problems in one Java source, each naming the method, the argument and the Kotlin callee. */
export function nullsIntoKotlin(file: string, javaSource: string, methods: Map<string, KotlinMethod[]>): string[] {
  const source = stripComments(javaSource);
  const kotlinClasses = new Set([...methods.values()].flat().map((method) => method.className));
  const receivers = new Map<string, string>();
  for (const className of kotlinClasses) receivers.set(className, className);
  for (const match of source.matchAll(/\b([A-Z]\w*)(?:<[^<>;()]*>)?\s+(\w+)\s*[;=)]/g)) {
    if (kotlinClasses.has(match[1]!)) receivers.set(match[2]!, match[1]!);
  }

  const problems: string[] = [];
  const header = /(\w+)\s*\(([^()]*)\)\s*(?:throws [\w.,\s]+)?\{/g;
  for (const method of source.matchAll(header)) {
    const caller = method[1]!;
    if (['if', 'for', 'while', 'switch', 'catch', 'synchronized'].includes(caller)) continue;
    const nullable = new Set(
      topLevelItems(method[2]!)
        .filter((parameter) => /@Nullable\b/.test(parameter))
        .map((parameter) => parameter.split(/\s+/).pop()!),
    );
    const body = enclosed(source, method.index! + method[0].length - 1, '{', '}');
    if (!body) continue;
    for (const call of body.inner.matchAll(/\b(\w+)\.(\w+)\s*\(/g)) {
      const className = receivers.get(call[1]!);
      if (!className) continue;
      const args = enclosed(body.inner, call.index! + call[0].length - 1, '(', ')');
      if (!args) continue;
      const values = topLevelItems(args.inner);
      const candidates = methods.get(`${className}.${call[2]}/${values.length}`) ?? [];
      values.forEach((value, index) => {
        if (value !== 'null' && !nullable.has(value)) return;
        if (!candidates.some((candidate) => candidate.nonNull[index])) return;
        const what = value === 'null' ? 'null' : `its @Nullable ${value}`;
        problems.push(`${file}: ${caller} passes ${what} to ${className}.${call[2]}, whose parameter ${index + 1} is non-null in Kotlin`);
      });
    }
  }
  return [...new Set(problems)];
}
