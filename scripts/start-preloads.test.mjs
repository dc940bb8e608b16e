import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { addStartPreloads, staticImports, warmedFiles } from './start-preloads.mjs';

const hash = (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
const SCRIPT = `
      var startFiles = [];
      if (window.Capacitor) return;
`;

function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'kx-preloads-'));
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  writeFileSync(
    join(dir, 'index.html'),
    `<meta http-equiv="Content-Security-Policy" content="script-src 'self' ${hash(SCRIPT)} 'sha256-other='">` +
      `<script>${SCRIPT}</script><link rel="modulepreload" href="chunk-initial.js">` +
      `<script src="main-AB12.js" type="module"></script>`,
  );
  return dir;
}

test('reads the imports as the bundler writes them', () => {
  assert.deepEqual(
    staticImports(
      'import{a as b}from"./chunk-a.js";import"./chunk-b.js";import{c}from `./chunk-a.js`;x=import("./lazy.js")',
    ),
    ['chunk-a.js', 'chunk-b.js'],
  );
  assert.deepEqual(
    warmedFiles(
      'var da={"/tabs/tabs/tab1":()=>[import(`./chunk-t.js`),import(`./chunk-s.js`)],"/degm":()=>[import(`./chunk-d.js`)]}',
      '/tabs/tabs/tab1',
    ),
    ['chunk-t.js', 'chunk-s.js'],
  );
  assert.deepEqual(warmedFiles('no table here', '/tabs/tabs/tab1'), []);
});

test('lists the warmed files and all they import, once, without what the page loads anyway, and re-pins the hash', () => {
  const dir = build({
    'main-AB12.js':
      'var t={"/tabs/tabs/tab1":()=>[import(`./chunk-tabs.js`),import(`./chunk-services.js`)],"/degm":()=>[import(`./chunk-degm.js`)]}',
    'chunk-tabs.js': 'import{a}from"./main-AB12.js";import{b}from"./chunk-shared.js";',
    'chunk-services.js':
      'import{b}from"./chunk-shared.js";import"./chunk-initial.js";import{c}from"./chunk-deep.js";',
    'chunk-shared.js': 'import{d}from"./chunk-services.js";',
    'chunk-deep.js': 'x=import("./chunk-later.js")',
    'chunk-initial.js': '',
  });
  assert.deepEqual(addStartPreloads(dir), [
    'chunk-tabs.js',
    'chunk-shared.js',
    'chunk-services.js',
    'chunk-deep.js',
  ]);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const body = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  assert.match(
    body,
    /var startFiles = \["main-AB12.js","chunk-tabs.js","chunk-shared.js","chunk-services.js","chunk-deep.js"\];/,
  );
  assert.ok(html.includes(hash(body)), 'the new script is allowed by its hash');
  assert.ok(!html.includes(hash(SCRIPT)), 'the old hash is gone');
  assert.ok(html.includes("'sha256-other='"), 'other hashes stay');
});

test('a build without the table keeps its start page as it was', () => {
  const dir = build({ 'main-AB12.js': 'bootstrap()' });
  const before = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.deepEqual(addStartPreloads(dir), []);
  // The empty list is written back, and the hash of an unchanged script is unchanged.
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), before);
});
