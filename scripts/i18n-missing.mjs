// Checks the two language files against each other and against the text keys the pages use with
// the `translate` lookup, and fails on every key a reader would see as the key itself.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Keys that the pages show as written in both languages: neither file holds them, and each reads
// as its own English text. A file that gains one of them is reported, so the list stays true.
export const SHOWN_AS_WRITTEN = new Set([
  'Account No.',
  'Apply',
  'Apply Birth Certificate',
  'Apply Death Certificate',
  'Consumer Id',
  'Department',
  'Edit/Download',
  'Enter valid Demand Id',
  'Enter valid Relation name',
  'Important Note',
  'Invaild Identity No',
  'Invaild Passenger Name',
  'Invalid file',
  'Kelvara One Application Id',
  'Only alphabets in applcant Relation name',
  'Only alphanumeric ',
  'Only alphanumeric allowed',
  'Only number allowed',
  'OTP is required',
  'Please Enter Valid Application Number',
  'Please Enter Valid Licence Number',
  'Proceed',
  'Relation name length greater than 3',
  'Relation name required',
  'Rural Birth Certificate',
  'Rural Local Body',
  'Select CHC',
  'select CHC',
  'Select Service ',
  'select Service',
  'Sport Bill payment for Consumer No',
  'Subject required',
  'submit OTP',
  'towards sport bill',
  'Upload ScreenShot',
]);

// 'Key' | translate, "Key" | translate, and translate.instant('Key') in code.
const PATTERNS = [
  /(['"])((?:\\.|(?!\1)[^\\])*?)\1\s*\|\s*translate\b/g,
  /\.instant\(\s*(['"])((?:\\.|(?!\1)[^\\])*?)\1\s*\)/g,
];
// A field's error texts are keys too: the values of its [messages]="{ error: 'Key', … }", but not
// the error names before a colon nor what an { after: '*' } writes behind the text.
const MESSAGES = /\[messages\]="([^"]*)"/g;
const QUOTED = /'((?:\\.|[^'\\])*)'/g;

/** The keys of one [messages] object: each quoted value that is no error name and no `after`. */
function messageKeys(literal) {
  return [...literal.matchAll(QUOTED)]
    .filter((m) => {
      const before = literal.slice(0, m.index);
      const after = literal.slice(m.index + m[0].length);
      return !/after\s*:\s*$/.test(before) && !/^\s*:/.test(after);
    })
    .map((m) => m[1]);
}

/** The literal keys the app's templates and code look up, each with the files that use it. */
export function usedKeys(appDir) {
  const used = new Map();
  const files = readdirSync(appDir, { recursive: true })
    .map(String)
    .filter((f) => (f.endsWith('.html') || f.endsWith('.ts')) && !f.endsWith('.spec.ts'));
  for (const file of files) {
    const text = readFileSync(join(appDir, file), 'utf8');
    const found = [
      ...PATTERNS.flatMap((re) => [...text.matchAll(re)].map((m) => m[2])),
      ...[...text.matchAll(MESSAGES)].flatMap((m) => messageKeys(m[1])),
    ];
    for (const quoted of found) {
      // Read the quoted key as the template parser does: "\t" is a tab, "\n" a line break.
      const key = quoted.replace(/\\(['"\\tn])/g, (_, c) => ({ t: '\t', n: '\n' })[c] ?? c);
      if (!used.has(key)) used.set(key, new Set());
      used.get(key).add(join(appDir, file));
    }
  }
  return used;
}

/**
 * Every fault found, one line each. A key of the English file that the Kelvari file lacks counts
 * even when no template names it literally: pages also look keys up from their own tables.
 */
export function keyProblems({ appDir = 'src/app', i18nDir = 'src/assets/i18n' } = {}) {
  const read = (lang) => JSON.parse(readFileSync(join(i18nDir, `${lang}.json`), 'utf8'));
  const files = { en: read('en'), kx: read('kx') };
  const used = usedKeys(appDir);
  const problems = [];
  const has = (lang, key) => Object.hasOwn(files[lang], key);
  const where = (key) => [...(used.get(key) ?? [])].join(', ');

  for (const key of [...used.keys()].sort()) {
    if (SHOWN_AS_WRITTEN.has(key)) continue;
    for (const lang of ['en', 'kx'])
      if (!has(lang, key))
        problems.push(`${JSON.stringify(key)} missing from ${lang}.json  (${where(key)})`);
  }
  for (const key of Object.keys(files.en).sort()) {
    if (!has('kx', key) && !used.has(key))
      problems.push(`${JSON.stringify(key)} missing from kx.json`);
  }
  for (const key of [...SHOWN_AS_WRITTEN].sort()) {
    for (const lang of ['en', 'kx'])
      if (has(lang, key))
        problems.push(`${JSON.stringify(key)} is shown as written, yet ${lang}.json holds it`);
  }
  return { used: used.size, problems };
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const { used, problems } = keyProblems();
  for (const line of problems) console.log(line);
  console.log(`${used} keys used, ${problems.length} problems in the language files`);
  if (problems.length) process.exitCode = 1;
}
