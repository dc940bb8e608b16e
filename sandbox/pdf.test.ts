/*
 * Checks the PDF writer with the checker, then the checker with damaged copies of a good file.
 * Latin-1 gives each byte one character, so text edits here move byte offsets by exactly as much.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { pdfProblems, textPdf } from './pdf';

test('a generated PDF is well formed, with awkward text escaped and offsets exact', () => {
  const pdf = textPdf({
    title: 'Receipt (copy)',
    lines: [
      { text: 'Payment details', heading: true },
      'Amount: Rs. 1,250.00',
      'Path C:\\temp\\a (b)',
      'Kelvari: ñ → ok',
    ],
  });
  assert.deepEqual(pdfProblems(pdf), []);
  const text = pdf.toString('latin1');
  assert.match(text, /\(Receipt \\\(copy\\\)\) Tj/);
  assert.match(text, /\(Path C:\\\\temp\\\\a \\\(b\\\)\) Tj/);
  // Characters outside Latin-1 would break the single-byte font encoding.
  assert.match(text, /\(Kelvari: ñ \? ok\) Tj/);
});

test('the checker finds a shifted offset, a wrong stream length and a truncated file', () => {
  const good = textPdf({ title: 'T', lines: ['x'] }).toString('latin1');
  const entry = /\n(\d{10}) 00000 n \n/.exec(good)!;
  // Raises one offset by 1 but keeps its ten digits, so the entry stays well formed and just its
  // target is wrong.
  const shifted = Buffer.from(
    good.replace(entry[0], `\n${String(Number(entry[1]) + 1).padStart(10, '0')} 00000 n \n`),
    'latin1',
  );
  assert.ok(pdfProblems(shifted).some((p) => p.includes('points at')));
  // The added newline pushes the table one byte further, while startxref keeps the old number.
  const moved = Buffer.from(good.replace('%PDF-1.4\n', '%PDF-1.4\n\n'), 'latin1');
  assert.ok(pdfProblems(moved).some((p) => p.includes('startxref')));
  // One byte more in the stream, with the declared length unchanged.
  const longer = Buffer.from(good.replace('(x) Tj', '(xy) Tj'), 'latin1');
  assert.ok(pdfProblems(longer).some((p) => p.includes('/Length')));
  assert.ok(pdfProblems(Buffer.from(good.slice(0, 200), 'latin1')).length > 0);
});
