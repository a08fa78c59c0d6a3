/**
 * Compares stand-in classes with a public API dump in the format of Kotlin's
 * binary-compatibility-validator, which React Native publishes as
 * `ReactAndroid/api/ReactAndroid.api`: a stand-in class must exist there as the same kind, with
 * supertypes it really has, and every public or protected member it declares must exist there
 * (in the class or a supertype; constructors in the class itself) with the same descriptor,
 * the same static-ness and visibility, final where it is final and abstract where the class
 * itself declares it abstract. A class React Native makes final is final here too.
 */
import { access, type ClassDeclaration, type ClassMember } from './class-file';

export interface DumpClass {
  name: string;
  modifiers: Set<string>;
  kind: 'class' | 'interface';
  supertypes: string[];
  members: Map<string, Set<string>>;
}

const memberKey = (kind: string, name: string, descriptor: string) => `${kind} ${name} ${descriptor}`;

export function parseApiDump(text: string): Map<string, DumpClass> {
  const classes = new Map<string, DumpClass>();
  let current: DumpClass | undefined;
  for (const line of text.split('\n')) {
    // "public final class a/B : a/C, a/D {", "public abstract interface class a/E {".
    const header = /^([a-z ]+) class (\S+)(?: : (.*?))? \{$/.exec(line);
    if (header) {
      const modifiers = new Set(header[1]!.split(' '));
      current = {
        name: header[2]!,
        modifiers,
        kind: modifiers.has('interface') ? 'interface' : 'class',
        supertypes: header[3] ? header[3].split(', ') : [],
        members: new Map(),
      };
      classes.set(current.name, current);
      continue;
    }
    if (line === '}') {
      current = undefined;
      continue;
    }
    const member = /^\t([a-z ]+?) (fun|field) (\S+) (\S+)$/.exec(line);
    if (member && current) {
      current.members.set(memberKey(member[2]!, member[3]!, member[4]!), new Set(member[1]!.split(' ')));
    }
  }
  return classes;
}

function visibility(flags: number): string | undefined {
  if (flags & access.public) return 'public';
  if (flags & access.protected) return 'protected';
  return undefined;
}

function modifiersOf(member: ClassMember): Set<string> {
  const found = new Set<string>();
  if (member.flags & access.static) found.add('static');
  if (member.flags & access.final) found.add('final');
  if (member.flags & access.abstract) found.add('abstract');
  return found;
}

/** The class and all of its supertypes that the dump knows, nearest first. */
function lineage(dump: Map<string, DumpClass>, name: string): DumpClass[] {
  const seen = new Set<string>();
  const order: DumpClass[] = [];
  const queue = [name];
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const found = dump.get(next);
    if (!found) continue;
    order.push(found);
    queue.push(...found.supertypes);
  }
  return order;
}

function allSupertypes(dump: Map<string, DumpClass>, name: string): Set<string> {
  return new Set(lineage(dump, name).flatMap((found) => found.supertypes));
}

const readable = (name: string) => name.replace(/\//g, '.');

/** What is wrong with one stand-in class; empty when the dump has all of it. */
export function standInProblems(dump: Map<string, DumpClass>, standIn: ClassDeclaration): string[] {
  const className = readable(standIn.name);
  const real = dump.get(standIn.name);
  if (!real) return [`${className}: no such class in React Native's API`];
  const problems: string[] = [];
  const kind = standIn.flags & access.interface ? 'interface' : 'class';
  if (kind !== real.kind) problems.push(`${className}: a ${kind} here, an ${real.kind} in React Native`);
  if (real.modifiers.has('final') && !(standIn.flags & access.final)) problems.push(`${className}: final in React Native`);

  const supertypes = allSupertypes(dump, standIn.name);
  const declared = [standIn.superclass, ...standIn.interfaces].filter(
    (name): name is string => name !== null && name !== 'java/lang/Object',
  );
  for (const supertype of declared) {
    if (!supertypes.has(supertype)) problems.push(`${className}: React Native's class has no supertype ${readable(supertype)}`);
  }

  const candidates = lineage(dump, standIn.name);
  for (const member of standIn.members) {
    const shown = visibility(member.flags);
    if (!shown || member.flags & access.synthetic) continue;
    const key = memberKey(member.kind, member.name, member.descriptor);
    const where = member.name === '<init>' ? [real] : candidates;
    const owner = where.find((found) => found.members.has(key));
    const realModifiers = owner?.members.get(key);
    const label = `${className}.${member.name === '<init>' ? 'constructor' : member.name} ${member.descriptor}`;
    if (!realModifiers) {
      problems.push(`${label}: no such ${member.kind === 'fun' ? 'method' : 'field'} in React Native's API`);
      continue;
    }
    const ours = modifiersOf(member);
    const mismatches = [
      realModifiers.has(shown) ? undefined : `${shown} here`,
      ours.has('static') === realModifiers.has('static') ? undefined : ours.has('static') ? 'static here only' : 'static in React Native only',
      // A static method is never overridden, so its finality changes nothing for callers.
      realModifiers.has('final') && !ours.has('final') && !ours.has('static') ? 'final in React Native' : undefined,
      // Implementing a supertype's abstract method is what a subclass does.
      realModifiers.has('abstract') && !ours.has('abstract') && owner === real ? 'abstract in React Native' : undefined,
    ].filter((mismatch): mismatch is string => mismatch !== undefined);
    if (mismatches.length > 0) problems.push(`${label}: ${mismatches.join(', ')} (React Native: ${[...realModifiers].join(' ')})`);
  }
  return problems;
}
