// Lists the text keys used with the `translate` lookup in the app's templates that neither
// language file holds (those show as the key itself), and fails when there is one.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const files = readdirSync('src/app', { recursive: true })
  .map(String)
  .filter((f) => (f.endsWith('.html') || f.endsWith('.ts')) && !f.endsWith('.spec.ts'))
  .map((f) => join('src/app', f));

// 'Key' | translate, "Key" | translate, and translate.instant('Key') in code.
const patterns = [
  /(['"])((?:\\.|(?!\1)[^\\])*?)\1\s*\|\s*translate\b/g,
  /\.instant\(\s*(['"])((?:\\.|(?!\1)[^\\])*?)\1\s*\)/g,
];

const used = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  for (const re of patterns) {
    for (const m of text.matchAll(re)) {
      // Read the quoted key as the template parser does: "\t" is a tab, "\n" a line break.
      const key = m[2].replace(/\\(['"\\tn])/g, (_, c) => ({ t: '\t', n: '\n' })[c] ?? c);
      if (!used.has(key)) used.set(key, new Set());
      used.get(key).add(file);
    }
  }
}

const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'));
const kx = JSON.parse(readFileSync('src/assets/i18n/kx.json', 'utf8'));
const missing = [...used.keys()]
  .filter((k) => !Object.hasOwn(en, k) && !Object.hasOwn(kx, k))
  .sort();

for (const key of missing)
  console.log(`${JSON.stringify(key)}  (${[...used.get(key)].join(', ')})`);
console.log(`${used.size} keys used, ${missing.length} in neither language file`);
if (missing.length) process.exitCode = 1;
