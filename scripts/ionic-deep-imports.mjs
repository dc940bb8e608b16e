// Rewrites `import { … } from '@ionic/angular'` into one import per deep entry point of the
// package (`@ionic/angular/ion-button`, `@ionic/angular/alert-controller`, …); type-only names
// stay on the package's index as `import type`, which leaves no trace in the bundle.
//
// Why: the index re-exports every component, and the bundler assigns a module to every chunk that
// can reach it through an import, re-exports included. One value import of the index from a
// start-up file puts every Ionic component used anywhere in the app into the start-up bundle.
//
// Usage: node scripts/ionic-deep-imports.mjs <file.ts>…   (rewrites in place, prints what changed)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const pkgDir = dirname(require.resolve('@ionic/angular/package.json'));
const { exports } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'));

/** Value name → deep entry, read from the declarations of each entry the package exports. */
const entryOf = new Map();
for (const [sub, target] of Object.entries(exports)) {
  if (
    typeof target !== 'string' ||
    sub === '.' ||
    !sub.startsWith('./') ||
    sub.includes('*') ||
    !target.endsWith('.js')
  )
    continue;
  if (['./lazy', './common', './package.json'].includes(sub)) continue;
  const dts = readFileSync(join(pkgDir, target.replace(/\.js$/, '.d.ts')), 'utf8');
  for (const m of dts.matchAll(
    /export\s+declare\s+(?:abstract\s+)?(?:class|const|function)\s+(\w+)/g,
  )) {
    entryOf.set(m[1], `@ionic/angular/${sub.slice(2)}`);
  }
  for (const m of dts.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const name of m[1]
      .split(',')
      .map((s) =>
        s
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      )
      .filter(Boolean)) {
      entryOf.set(name, `@ionic/angular/${sub.slice(2)}`);
    }
  }
}
// Names the index exports only as types.
const indexDts = readFileSync(join(pkgDir, 'dist/standalone/index.d.ts'), 'utf8');
const typeNames = new Set();
for (const m of indexDts.matchAll(/export\s+type\s*\{([^}]*)\}/g)) {
  for (const name of m[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean))
    typeNames.add(name);
}

const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'@ionic\/angular';?[ \t]*\n?/g;

export function rewrite(source) {
  const unknown = [];
  const out = source.replace(IMPORT, (whole, typeOnly, list) => {
    const byEntry = new Map();
    const types = [];
    for (const raw of list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const name = raw.replace(/^type\s+/, '');
      if (typeOnly || raw.startsWith('type ') || typeNames.has(name)) types.push(name);
      else if (entryOf.has(name))
        (
          byEntry.get(entryOf.get(name)) ??
          byEntry.set(entryOf.get(name), []).get(entryOf.get(name))
        ).push(name);
      else unknown.push(name);
    }
    if (unknown.length) return whole;
    const lines = [...byEntry]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([entry, names]) => `import { ${names.join(', ')} } from '${entry}';\n`);
    if (types.length) lines.push(`import type { ${types.join(', ')} } from '@ionic/angular';\n`);
    return lines.join('');
  });
  return { out, unknown };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let failed = false;
  for (const file of process.argv.slice(2)) {
    const source = readFileSync(file, 'utf8');
    const { out, unknown } = rewrite(source);
    if (unknown.length) {
      console.error(`${file}: no deep entry for ${unknown.join(', ')}; left as it is`);
      failed = true;
    } else if (out !== source) {
      writeFileSync(file, out);
      console.log(`${file}: rewritten`);
    }
  }
  process.exit(failed ? 1 : 0);
}
