import { uploadFileName } from './upload-file-name';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('the name a picked file keeps', () => {
  it.each([
    ['spaces and capitals', 'Homework - Ahmed.pdf', 'Homework - Ahmed.pdf'],
    ['Arabic', 'واجب الرياضيات - أحمد.pdf', 'واجب الرياضيات - أحمد.pdf'],
    ['other Unicode', 'Ünïcødé 数学 🧮.docx', 'Ünïcødé 数学 🧮.docx'],
    ['percent signs and hashes', '100% #1?.txt', '100% #1?.txt'],
    ['a leading dot', '.notes', '.notes'],
    ['dots inside the name', 'a..b.pdf', 'a..b.pdf'],
    ['a slash', 'week 1/answers.pdf', 'week 1_answers.pdf'],
    ['a climb out of the folder', '../../shared_prefs/x.xml', '.._.._shared_prefs_x.xml'],
    ['a backslash', '..\\..\\x.pdf', '.._.._x.pdf'],
    ['a NUL', 'report.pdf\u0000.exe', 'report.pdf.exe'],
    ['a new line', 'two\nlines.txt', 'twolines.txt'],
    ['only ".."', '..', 'file'],
    ['only "."', '.', 'file'],
    ['nothing', '', 'file'],
    ['only control characters', '\u0000\u0007', 'file'],
  ])('%s', (_name, picked, kept) => {
    expect(uploadFileName(picked)).toBe(kept);
  });

  it.each([
    ['Latin', 'a'.repeat(300) + '.pdf', '.pdf'],
    ['Arabic (two bytes a letter)', 'ب'.repeat(200) + '.docx', '.docx'],
    ['emoji (four bytes, never split)', '🧮'.repeat(100) + '.png', '.png'],
    ['no extension', 'x'.repeat(400), ''],
  ])('shortens a name too long for the file system, keeping its extension: %s', (_name, picked, extension) => {
    const kept = uploadFileName(picked);
    expect(bytes(kept)).toBeLessThanOrEqual(255);
    expect(bytes(kept)).toBeGreaterThan(250);
    expect(kept.endsWith(extension)).toBe(true);
    expect(picked.startsWith(kept.slice(0, kept.length - extension.length))).toBe(true);
    expect(kept).not.toContain('\uFFFD');
  });
});
