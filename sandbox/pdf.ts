// One-page text PDFs (receipts, partner documents, help documents). The file is written by hand,
// object by object, so that the cross-reference table holds the exact byte offset of each object
// and any PDF reader opens it without repairing it.

export interface PdfLine {
  text: string;
  /** Larger, bold type for headings. */
  heading?: boolean;
}

export interface PdfDocument {
  title: string;
  lines: (PdfLine | string)[];
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const MAX_LINES = 48;

/** PDF string literal content: the standard fonts speak Latin-1, and "(", ")", "\" are escaped. */
function pdfString(text: string): string {
  const latin1 = [...text].map((c) => (c.charCodeAt(0) < 256 && c >= ' ' ? c : '?')).join('');
  return latin1.replace(/[\\()]/g, (c) => '\\' + c);
}

function contentStream(doc: PdfDocument): string {
  const ops: string[] = ['BT', `${MARGIN} ${PAGE_HEIGHT - MARGIN} Td`];
  const lines = [
    { text: doc.title, heading: true },
    { text: '' },
    ...doc.lines.map((l) => (typeof l === 'string' ? { text: l } : l)),
  ];
  let first = true;
  for (const line of lines.slice(0, MAX_LINES)) {
    const size = line.heading ? 16 : 11;
    const font = line.heading ? '/F2' : '/F1';
    if (!first) ops.push(`0 -${line.heading ? 24 : 16} Td`);
    first = false;
    ops.push(`${font} ${size} Tf`, `(${pdfString(line.text)}) Tj`);
  }
  ops.push('ET');
  return ops.join('\n');
}

/** A valid one-page PDF 1.4 with the given title and lines of text. */
export function textPdf(doc: PdfDocument): Buffer {
  const stream = contentStream(doc);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfString(doc.title)}) /Producer (Kelvara sandbox portal) >>`,
  ];
  // The comment of high bytes tells transfer tools that the file is binary.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Checks what a reader relies on: the header, "startxref" pointing at the table, every in-use
 * entry pointing at its "n 0 obj", and each stream's /Length matching its bytes. Returns the
 * problems found; an empty list means the file is well formed.
 */
export function pdfProblems(data: Uint8Array): string[] {
  const text = Buffer.from(data).toString('latin1');
  const problems: string[] = [];
  if (!text.startsWith('%PDF-1.')) problems.push('no %PDF header');
  if (!/%%EOF\s*$/.test(text)) problems.push('no %%EOF at the end');
  for (const m of text.matchAll(/\/Length (\d+) >>\nstream\n/g)) {
    const begin = m.index + m[0].length;
    if (!text.startsWith('\nendstream', begin + Number(m[1])))
      problems.push(`stream at ${begin} is not /Length ${m[1]} long`);
  }
  const start = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
  if (!start) return [...problems, 'no startxref'];
  const xrefAt = Number(start[1]);
  if (!text.startsWith('xref', xrefAt))
    return [...problems, `startxref ${xrefAt} does not point at the xref table`];
  const head = /^xref\s+(\d+) (\d+)\s+/.exec(text.slice(xrefAt));
  if (!head) return [...problems, 'unreadable xref subsection'];
  const first = Number(head[1]);
  const count = Number(head[2]);
  const entries = text
    .slice(xrefAt + head[0].length)
    .split('\n')
    .slice(0, count);
  entries.forEach((entry, i) => {
    const m = /^(\d{10}) (\d{5}) ([nf]) ?$/.exec(entry.replace(/\r$/, ''));
    if (!m) {
      problems.push(`xref entry ${first + i} malformed`);
      return;
    }
    if (m[3] === 'n' && !text.startsWith(`${first + i} 0 obj`, Number(m[1]))) {
      problems.push(`xref entry ${first + i} points at ${Number(m[1])}, not at its object`);
    }
  });
  const size = /trailer\s*<<[^]*?\/Size (\d+)/.exec(text);
  if (!size || Number(size[1]) !== first + count)
    problems.push('trailer /Size differs from the xref table');
  if (!/trailer\s*<<[^]*?\/Root \d+ 0 R/.test(text)) problems.push('trailer names no /Root');
  return problems;
}
