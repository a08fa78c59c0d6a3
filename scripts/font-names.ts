/**
 * Reads and writes TrueType files and renames a font (its `name` table), so that a font
 * file's inner family name is the fontFamily the app uses: iOS finds a font by the family
 * name stored inside the file, Android by the file's name, so both must say the same.
 */

export const NameId = {
  copyright: 0,
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  version: 5,
  postScript: 6,
  license: 13,
  licenseUrl: 14,
} as const;

/**
 * Records that carry the old family name in some form. Typographic family/subfamily (16/17)
 * would only repeat 1/2 here, so they are dropped rather than kept in sync.
 */
const DroppedNameIds = new Set([16, 17, 18, 20, 21, 22, 25]);

const PlatformUnicode = 0;
const PlatformMac = 1;
const PlatformWindows = 3;

// ---------------------------------------------------------------------------
// sfnt container
// ---------------------------------------------------------------------------

interface Table {
  tag: string;
  data: Buffer;
  /** Position in the source file, used to keep the original physical table order. */
  order: number;
}

interface Font {
  sfntVersion: number;
  tables: Table[];
}

function readFont(file: Buffer): Font {
  const sfntVersion = file.readUInt32BE(0);
  if (sfntVersion !== 0x00010000 && sfntVersion !== 0x74727565 /* 'true' */) {
    throw new Error(`not a TrueType font (sfnt version 0x${sfntVersion.toString(16)})`);
  }
  const numTables = file.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = file.toString('latin1', at, at + 4);
    const offset = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    if (offset + length > file.length) throw new Error(`table '${tag}' runs past end of file`);
    tables.push({ tag, data: Buffer.from(file.subarray(offset, offset + length)), order: offset });
  }
  return { sfntVersion, tables };
}

/** Sum of the data as big-endian uint32 words, zero-padded to a multiple of 4 bytes. */
function checksum(data: Buffer): number {
  let sum = 0;
  const whole = data.length & ~3;
  for (let i = 0; i < whole; i += 4) sum = (sum + data.readUInt32BE(i)) >>> 0;
  if (whole < data.length) {
    const tail = Buffer.alloc(4);
    data.copy(tail, 0, whole);
    sum = (sum + tail.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

const align4 = (n: number) => (n + 3) & ~3;

function writeFont(font: Font): Buffer {
  const tables = [...font.tables].sort((a, b) => a.order - b.order);
  const head = tables.find((t) => t.tag === 'head');
  if (!head) throw new Error("font has no 'head' table");
  // checkSumAdjustment must be zero while checksums are computed.
  head.data.writeUInt32BE(0, 8);

  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directorySize = 12 + numTables * 16;

  const offsets = new Map<string, number>();
  let size = directorySize;
  for (const t of tables) {
    offsets.set(t.tag, size);
    size += align4(t.data.length);
  }

  const out = Buffer.alloc(size); // zero-filled, so all padding is zero
  out.writeUInt32BE(font.sfntVersion, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);

  // Directory entries sorted by tag bytes, as lookups may binary-search them.
  const byTag = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  byTag.forEach((t, i) => {
    const at = 12 + i * 16;
    const offset = offsets.get(t.tag)!;
    out.write(t.tag, at, 4, 'latin1');
    out.writeUInt32BE(checksum(t.data), at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
  });

  const adjustment = (0xb1b0afba - checksum(out)) >>> 0;
  out.writeUInt32BE(adjustment, offsets.get('head')! + 8);
  head.data.writeUInt32BE(adjustment, 8);
  return out;
}

/** Re-reads a built font and checks every table checksum and the whole-file checksum. */
function verifyFont(file: Buffer): void {
  const numTables = file.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = file.toString('latin1', at, at + 4);
    const offset = file.readUInt32BE(at + 8);
    const length = file.readUInt32BE(at + 12);
    if (offset % 4 !== 0) throw new Error(`table '${tag}' is not 4-byte aligned`);
    const data = Buffer.from(file.subarray(offset, offset + length));
    if (tag === 'head') data.writeUInt32BE(0, 8);
    if (checksum(data) !== file.readUInt32BE(at + 4)) throw new Error(`bad checksum for '${tag}'`);
  }
  if (checksum(file) !== 0xb1b0afba) throw new Error('bad head.checkSumAdjustment');
}

// ---------------------------------------------------------------------------
// name table
// ---------------------------------------------------------------------------

interface NameRecord {
  platformID: number;
  encodingID: number;
  languageID: number;
  nameID: number;
  bytes: Buffer;
}

export interface NameTable {
  records: NameRecord[];
  /** Language-tag strings of a format 1 table (UTF-16BE), kept as they are. */
  langTags: Buffer[];
}

function parseNameTable(data: Buffer): NameTable {
  const format = data.readUInt16BE(0);
  if (format !== 0 && format !== 1) throw new Error(`unsupported name table format ${format}`);
  const count = data.readUInt16BE(2);
  const storage = data.readUInt16BE(4);
  const string = (length: number, offset: number) =>
    Buffer.from(data.subarray(storage + offset, storage + offset + length));

  const records: NameRecord[] = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    records.push({
      platformID: data.readUInt16BE(at),
      encodingID: data.readUInt16BE(at + 2),
      languageID: data.readUInt16BE(at + 4),
      nameID: data.readUInt16BE(at + 6),
      bytes: string(data.readUInt16BE(at + 8), data.readUInt16BE(at + 10)),
    });
  }
  const langTags: Buffer[] = [];
  if (format === 1) {
    const at = 6 + count * 12;
    const tagCount = data.readUInt16BE(at);
    for (let i = 0; i < tagCount; i++) {
      langTags.push(string(data.readUInt16BE(at + 2 + i * 4), data.readUInt16BE(at + 4 + i * 4)));
    }
  }
  return { records, langTags };
}

function buildNameTable({ records, langTags }: NameTable): Buffer {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const format = langTags.length > 0 ? 1 : 0;
  const headerSize = 6 + sorted.length * 12 + (format === 1 ? 2 + langTags.length * 4 : 0);

  // Identical strings (e.g. the same text in several records) are stored once.
  const pool: Buffer[] = [];
  const pooled = new Map<string, number>();
  let poolSize = 0;
  const place = (bytes: Buffer): number => {
    const key = bytes.toString('hex');
    const existing = pooled.get(key);
    if (existing !== undefined) return existing;
    const offset = poolSize;
    if (offset > 0xffff) throw new Error('name table strings exceed 64 KiB');
    pool.push(bytes);
    pooled.set(key, offset);
    poolSize += bytes.length;
    return offset;
  };

  const header = Buffer.alloc(headerSize);
  header.writeUInt16BE(format, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(headerSize, 4);
  sorted.forEach((r, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(r.platformID, at);
    header.writeUInt16BE(r.encodingID, at + 2);
    header.writeUInt16BE(r.languageID, at + 4);
    header.writeUInt16BE(r.nameID, at + 6);
    header.writeUInt16BE(r.bytes.length, at + 8);
    header.writeUInt16BE(place(r.bytes), at + 10);
  });
  if (format === 1) {
    const at = 6 + sorted.length * 12;
    header.writeUInt16BE(langTags.length, at);
    langTags.forEach((tag, i) => {
      header.writeUInt16BE(tag.length, at + 2 + i * 4);
      header.writeUInt16BE(place(tag), at + 4 + i * 4);
    });
  }
  return Buffer.concat([header, ...pool]);
}

const isUtf16 = (platformID: number) =>
  platformID === PlatformUnicode || platformID === PlatformWindows;

function encodeUtf16Be(text: string): Buffer {
  const le = Buffer.from(text, 'utf16le');
  for (let i = 0; i < le.length; i += 2) {
    const lo = le[i]!;
    le[i] = le[i + 1]!;
    le[i + 1] = lo;
  }
  return le;
}

function decodeUtf16Be(bytes: Buffer): string {
  const le = Buffer.from(bytes);
  for (let i = 0; i + 1 < le.length; i += 2) {
    const hi = le[i]!;
    le[i] = le[i + 1]!;
    le[i + 1] = hi;
  }
  return le.toString('utf16le');
}

function encodeName(platformID: number, text: string): Buffer {
  if (isUtf16(platformID)) return encodeUtf16Be(text);
  // Mac 8-bit encodings all agree with ASCII, which is all the new names use.
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`"${text}" is not plain ASCII`);
  return Buffer.from(text, 'latin1');
}

/** Text of a record, preferring the Windows English (US) entry. */
export function readName(table: NameTable, nameID: number): string | undefined {
  const candidates = table.records.filter((r) => r.nameID === nameID);
  const windows =
    candidates.find((r) => r.platformID === PlatformWindows && r.languageID === 0x409) ??
    candidates.find((r) => isUtf16(r.platformID));
  if (windows) return decodeUtf16Be(windows.bytes);
  const mac = candidates.find((r) => r.platformID === PlatformMac && r.encodingID === 0);
  return mac?.bytes.toString('latin1');
}

/** Names the font as the Regular face of `family` on every platform that named it. */
function renameFont(table: NameTable, family: string): NameTable {
  const version = (readName(table, NameId.version) ?? 'Version 1.0').trim();
  const fullName = `${family} Regular`;
  const newNames = new Map<number, string>([
    [NameId.family, family],
    [NameId.subfamily, 'Regular'],
    [NameId.uniqueId, `${fullName}; ${version}`],
    [NameId.fullName, fullName],
    [NameId.postScript, `${family}-Regular`],
  ]);

  const kept = table.records.filter(
    (r) => !newNames.has(r.nameID) && !DroppedNameIds.has(r.nameID),
  );

  // Every platform/encoding/language that named the font gets the full set of new names.
  const groups = new Map<string, Pick<NameRecord, 'platformID' | 'encodingID' | 'languageID'>>();
  for (const r of table.records) {
    if (r.nameID !== NameId.family) continue;
    groups.set(`${r.platformID}/${r.encodingID}/${r.languageID}`, r);
  }
  if (groups.size === 0) throw new Error('source font has no family name records');

  const added: NameRecord[] = [];
  for (const { platformID, encodingID, languageID } of groups.values()) {
    for (const [nameID, text] of newNames) {
      const bytes = encodeName(platformID, text);
      added.push({ platformID, encodingID, languageID, nameID, bytes });
    }
  }
  return { records: [...kept, ...added], langTags: table.langTags };
}

/**
 * The font renamed to `family` (Regular), its other tables as they are; a digital signature
 * would no longer match and is dropped. The result's checksums are verified.
 */
export function withFamilyName(file: Buffer, family: string): { font: Buffer; names: NameTable } {
  const font = readFont(file);
  const nameTable = font.tables.find((t) => t.tag === 'name');
  if (!nameTable) throw new Error("source font has no 'name' table");
  const names = parseNameTable(nameTable.data);
  const renamed: Font = {
    sfntVersion: font.sfntVersion,
    tables: font.tables
      .filter((t) => t.tag !== 'DSIG')
      .map((t) => (t === nameTable ? { ...t, data: buildNameTable(renameFont(names, family)) } : t)),
  };
  const output = writeFont(renamed);
  verifyFont(output);
  return { font: output, names };
}
