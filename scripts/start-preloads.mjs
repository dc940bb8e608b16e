// Writes into a build's start page the code files of the signed-in citizen's first page (the tabs
// and the Services tab, with every file they import), after the start-up bundle itself, so that
// the page's inline script can have the browser fetch them alongside the bundle. Left to the modules, they are found one
// level at a time once the bundle has run: a round trip per level on a slow network. The list
// changes the inline script, so its hash in the page's security policy is written anew.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The start page whose code is listed, as the start-up bundle's warm-up table names it.
const START_PAGE = '/tabs/tabs/tab1';
const PLACEHOLDER = /var startFiles = \[[^\]]*\];/;

/** The files a module imports statically (`import "./x.js"`, `… from "./x.js"`), in order. */
export function staticImports(code) {
  const found = [];
  for (const m of code.matchAll(/(?:\bimport\s*|\bfrom\s*)["'`]\.\/([\w.-]+\.js)["'`]/g))
    if (!found.includes(m[1])) found.push(m[1]);
  return found;
}

/** The files the start-up bundle's warm-up table imports for `page`; empty when it has none. */
export function warmedFiles(mainCode, page) {
  const key = page.replace(/[/]/g, '\\/');
  const entry = new RegExp(`["'\`]${key}["'\`]\\s*:\\s*\\(\\)\\s*=>\\s*\\[([^\\]]*)\\]`).exec(
    mainCode,
  );
  if (!entry) return [];
  return [...entry[1].matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((m) => m[1]);
}

/**
 * Every file a start needs beyond the start-up bundle: the warmed files and, depth first, what
 * they import, without the files the page loads anyway.
 */
export function startFiles(read, mainFile, page = START_PAGE, loaded = [mainFile]) {
  const out = [];
  const visit = (file) => {
    if (loaded.includes(file) || out.includes(file)) return;
    out.push(file);
    for (const dep of staticImports(read(file))) visit(dep);
  };
  for (const file of warmedFiles(read(mainFile), page)) visit(file);
  return out;
}

const scriptHash = (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

/**
 * Fills the list into `index.html` of a build's browser folder and re-pins the inline script's
 * hash. Returns the files listed; a build without the table or the placeholder is left alone.
 */
export function addStartPreloads(browserDir) {
  const indexFile = join(browserDir, 'index.html');
  if (!existsSync(indexFile)) return [];
  const html = readFileSync(indexFile, 'utf8');
  const main = /<script src="(main-[\w-]+\.js)" type="module">/.exec(html)?.[1];
  const script = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!main || !script || !PLACEHOLDER.test(script[1])) return [];
  const loaded = [
    main,
    ...[...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)"/g)].map((m) => m[1]),
  ];
  const files = startFiles(
    (f) => readFileSync(join(browserDir, f), 'utf8'),
    main,
    START_PAGE,
    loaded,
  );
  // The bundle leads the list: the page asks for it first, ahead of the files it imports.
  const listed = files.length ? [main, ...files] : [];
  const body = script[1].replace(PLACEHOLDER, `var startFiles = ${JSON.stringify(listed)};`);
  const oldHash = scriptHash(script[1]);
  if (!html.includes(oldHash))
    throw new Error(`${indexFile}: the inline script's hash is not in its policy`);
  writeFileSync(
    indexFile,
    html.replace(script[1], () => body).replace(oldHash, () => scriptHash(body)),
  );
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/start-preloads.mjs <build>/browser');
    process.exit(2);
  }
  const files = addStartPreloads(dir);
  console.error(`Start page files preloaded for a signed-in start: ${files.length}`);
}
