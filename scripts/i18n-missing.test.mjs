import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { keyProblems } from './i18n-missing.mjs';

/** A small app tree: one page template, one code file, and the two language files. */
function tree({ html = '', ts = '', en = {}, kx = {} }) {
  const root = mkdtempSync(join(tmpdir(), 'kx-i18n-'));
  const appDir = join(root, 'app');
  const i18nDir = join(root, 'i18n');
  mkdirSync(join(appDir, 'page'), { recursive: true });
  mkdirSync(i18nDir);
  writeFileSync(join(appDir, 'page', 'page.html'), html);
  writeFileSync(join(appDir, 'page', 'page.ts'), ts);
  writeFileSync(join(i18nDir, 'en.json'), JSON.stringify(en));
  writeFileSync(join(i18nDir, 'kx.json'), JSON.stringify(kx));
  return keyProblems({ appDir, i18nDir }).problems;
}

test('passes when both files hold every key the pages use', () => {
  assert.deepEqual(
    tree({
      html: `<p>{{ 'DOJ' | translate }}</p><b>{{ "Email ID\\t" | translate }}</b>`,
      ts: `this.translate.instant('Pay')`,
      en: { DOJ: 'Date of Journey', 'Email ID\t': 'Email ID', Pay: 'Pay' },
      kx: { DOJ: 'Yātrā Tithi', 'Email ID\t': 'Email ID', Pay: 'Pay' },
    }),
    [],
  );
});

test('fails on a key that one file lacks', () => {
  const cases = [
    {
      name: 'a used key without a Kelvari text',
      files: { html: `{{ 'DOJ' | translate }}`, en: { DOJ: 'Date of Journey' } },
      expected: /"DOJ" missing from kx\.json {2}\(.*page\.html\)/,
    },
    {
      name: 'a used key without an English text',
      files: { ts: `t.instant("SSP")`, kx: { SSP: 'Sēvā Ārambh' } },
      expected: /"SSP" missing from en\.json/,
    },
    {
      name: "a field's error text, read past its error names and what it writes after the text",
      files: {
        html: `<app-field-errors [messages]="{ required: 'Pin req', '*': { key: 'vaild pin', after: '*' } }" />`,
        en: { 'Pin req': 'Pin is required*', 'vaild pin': 'Enter vaild pin' },
        kx: { 'Pin req': 'Pin is required*' },
      },
      expected: /^"vaild pin" missing from kx\.json {2}\(.*page\.html\)$/,
    },
    {
      // Pages also look keys up from their own tables, which the scan cannot read.
      name: 'an English key no template names, missing from the Kelvari file',
      files: { en: { ABC: 'Apply Birth Certificate' } },
      expected: /^"ABC" missing from kx\.json$/,
    },
    {
      name: 'a key shown as written that a file has gained',
      files: { kx: { 'Important Note': 'Important Note' } },
      expected: /"Important Note" is shown as written, yet kx\.json holds it/,
    },
  ];
  for (const { name, files, expected } of cases) {
    const problems = tree(files);
    assert.equal(problems.length, 1, `${name}: ${problems.join('; ')}`);
    assert.match(problems[0], expected, name);
  }
});

test('leaves alone a key that both files lack when it is shown as written', () => {
  assert.deepEqual(tree({ html: `{{ 'Important Note' | translate }}` }), []);
});
