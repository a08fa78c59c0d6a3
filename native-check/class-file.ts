/**
 * Reads what a compiled Java class declares (the Java Virtual Machine's class file format): its
 * name, kind, supertypes, and the fields and methods with their descriptors, access flags and
 * parameter annotations. Enough to compare a stand-in with a published API dump, and to see
 * which parameters kotlinc marked @NotNull.
 */

export const access = {
  public: 0x0001,
  private: 0x0002,
  protected: 0x0004,
  static: 0x0008,
  final: 0x0010,
  bridge: 0x0040,
  interface: 0x0200,
  abstract: 0x0400,
  synthetic: 0x1000,
} as const;

export interface ClassMember {
  kind: 'fun' | 'field';
  name: string;
  descriptor: string;
  flags: number;
  /** Per parameter, the annotation types it carries in the class file (Kotlin's @NotNull among them). */
  parameterAnnotations: string[][];
}

export interface ClassDeclaration {
  /** In internal form: com/facebook/react/bridge/ReadableMap, Outer$Inner. */
  name: string;
  flags: number;
  superclass: string | null;
  interfaces: string[];
  members: ClassMember[];
}

export function readClassFile(bytes: Buffer): ClassDeclaration {
  let at = 0;
  const u1 = () => bytes.readUInt8((at += 1) - 1);
  const u2 = () => bytes.readUInt16BE((at += 2) - 2);
  const u4 = () => bytes.readUInt32BE((at += 4) - 4);
  if (u4() !== 0xcafebabe) throw new Error('not a class file');
  at += 4; // minor and major version

  const utf8 = new Map<number, string>();
  const classNameIndex = new Map<number, number>();
  const poolSize = u2();
  for (let index = 1; index < poolSize; index += 1) {
    const tag = u1();
    if (tag === 1) {
      const length = u2();
      utf8.set(index, bytes.toString('utf8', at, at + length));
      at += length;
    } else if (tag === 7) {
      classNameIndex.set(index, u2());
    } else if (tag === 5 || tag === 6) {
      at += 8;
      index += 1; // longs and doubles take two entries
    } else if (tag === 3 || tag === 4 || tag === 9 || tag === 10 || tag === 11 || tag === 12 || tag === 17 || tag === 18) {
      at += 4;
    } else if (tag === 8 || tag === 16 || tag === 19 || tag === 20) {
      at += 2;
    } else if (tag === 15) {
      at += 3;
    } else {
      throw new Error(`unknown constant pool tag ${tag}`);
    }
  }
  const text = (index: number) => {
    const value = utf8.get(index);
    if (value === undefined) throw new Error(`constant ${index} is no text`);
    return value;
  };
  const className = (index: number) => text(classNameIndex.get(index) ?? -1);

  const flags = u2();
  const name = className(u2());
  const superIndex = u2();
  const interfaces = Array.from({ length: u2() }, () => className(u2()));
  // An annotation's element values are skipped: only its type is kept.
  const skipElementValue = (): void => {
    const tag = String.fromCharCode(u1());
    if (tag === 'e') at += 4;
    else if (tag === '@') readAnnotation();
    else if (tag === '[') for (let values = u2(); values > 0; values -= 1) skipElementValue();
    else at += 2;
  };
  const readAnnotation = (): string => {
    const type = text(u2());
    for (let pairs = u2(); pairs > 0; pairs -= 1) {
      u2();
      skipElementValue();
    }
    return type;
  };
  const readMembers = (kind: ClassMember['kind']): ClassMember[] =>
    Array.from({ length: u2() }, () => {
      const memberFlags = u2();
      const memberName = text(u2());
      const descriptor = text(u2());
      const parameterAnnotations: string[][] = [];
      for (let attributes = u2(); attributes > 0; attributes -= 1) {
        const attribute = text(u2());
        const length = u4();
        const end = at + length;
        if (attribute === 'RuntimeInvisibleParameterAnnotations' || attribute === 'RuntimeVisibleParameterAnnotations') {
          const parameters = u1();
          for (let parameter = 0; parameter < parameters; parameter += 1) {
            const types = Array.from({ length: u2() }, readAnnotation);
            parameterAnnotations[parameter] = [...(parameterAnnotations[parameter] ?? []), ...types];
          }
        }
        at = end;
      }
      return { kind, name: memberName, descriptor, flags: memberFlags, parameterAnnotations };
    });
  const fields = readMembers('field');
  const methods = readMembers('fun');
  return { name, flags, superclass: superIndex === 0 ? null : className(superIndex), interfaces, members: [...fields, ...methods] };
}
