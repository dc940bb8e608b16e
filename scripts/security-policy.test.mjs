import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildSettings, hostSource, policyHosts, writeSecurityPolicy } from './security-policy.mjs';

const SOURCE_POLICY =
  "default-src 'self'; script-src 'self' 'sha256-abc='; img-src 'self' data: blob:; " +
  "connect-src 'self' data:; frame-src 'self' https:; form-action 'self'; object-src 'none'";

test('reads the settings as npm run build passes them on to ng build', () => {
  assert.deepEqual(
    buildSettings([
      '--configuration',
      'production',
      '--define',
      "KX_BASE_URL='https://portal.kelvara.example'",
      "KX_PASS_PHRASE='a=b'",
      '--define=KX_TILE_URL="https://{s}.tiles.example/{z}/{x}/{y}.png"',
      '--output-path',
      'dist/x',
    ]),
    {
      KX_BASE_URL: 'https://portal.kelvara.example',
      KX_PASS_PHRASE: 'a=b',
      KX_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    },
  );
  assert.deepEqual(buildSettings(['--configuration', 'sandbox']), {});
});

test('an address counts by its origin; what is not a plain web origin stops the build', () => {
  for (const [address, source] of [
    ['https://portal.kelvara.example/kelvara-one', 'https://portal.kelvara.example'],
    ['https://Vaccine.Example:8443/api/v2', 'https://vaccine.example:8443'],
    ['https://{s}.tiles.example/{z}/{x}/{y}.png', 'https://*.tiles.example'],
    ['http://127.0.0.1:8100/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8100'],
  ])
    assert.equal(hostSource(address), source, address);
  for (const hostile of [
    "https://pay.example; script-src 'unsafe-inline'",
    "https://pay.example'",
    'https://pay.example;x',
    'javascript:alert(1)',
    'data:text/html,x',
    'https://user:secret@pay.example',
    'https://{s}.{t}.example',
    '*',
    'pay.example',
  ])
    assert.throws(() => hostSource(hostile), /Not an address/, hostile);
});

test('each directive allows the hosts of its own settings, once each', () => {
  assert.deepEqual(
    policyHosts({
      KX_BASE_URL: 'https://portal.kelvara.example',
      KX_COWINURL: 'https://cdn-api.vaccine.example/api/v2',
      KX_DIGILOCKER: 'https://wallet.example/public/oauth2/',
      KX_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      KX_MUNICIPAL_CERTIFICATE_URL: 'https://portal.kelvara.example/ulb/certificate-download',
      KX_GATEWAY_HOSTS:
        ' https://secure.pay-one.example,https://pay-two.example\nhttps://ifms.kelvara.example ',
    }),
    {
      'connect-src': ['https://portal.kelvara.example', 'https://cdn-api.vaccine.example'],
      'img-src': ['https://portal.kelvara.example', 'https://*.tiles.example'],
      'form-action': [
        'https://portal.kelvara.example',
        'https://secure.pay-one.example',
        'https://pay-two.example',
        'https://ifms.kelvara.example',
      ],
    },
  );
  assert.deepEqual(policyHosts({}), { 'connect-src': [], 'img-src': [], 'form-action': [] });
});

function startPage() {
  const dir = mkdtempSync(join(tmpdir(), 'kx-policy-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<head><meta http-equiv="Content-Security-Policy" content="${SOURCE_POLICY}"><title>x</title></head>`,
  );
  return dir;
}
const policyOf = (dir) =>
  /content="([^"]*)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))[1];

test('a production build allows its own hosts; a build without settings only its own origin', () => {
  const production = startPage();
  writeSecurityPolicy(production, {
    KX_BASE_URL: 'https://portal.kelvara.example',
    KX_COWINURL: 'https://cdn-api.vaccine.example/api/v2',
    KX_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
    KX_GATEWAY_HOSTS: 'https://secure.pay-one.example',
  });
  assert.equal(
    policyOf(production),
    "default-src 'self'; script-src 'self' 'sha256-abc='; " +
      "img-src 'self' data: blob: https://portal.kelvara.example https://tiles.example; " +
      "connect-src 'self' data: https://portal.kelvara.example https://cdn-api.vaccine.example; " +
      "frame-src 'self' https:; " +
      "form-action 'self' https://portal.kelvara.example https://secure.pay-one.example; " +
      "object-src 'none'",
  );

  const sandbox = startPage();
  writeSecurityPolicy(sandbox, {});
  assert.equal(policyOf(sandbox), SOURCE_POLICY);

  const blank = mkdtempSync(join(tmpdir(), 'kx-policy-'));
  writeFileSync(join(blank, 'index.html'), '<head><title>blank</title></head>');
  writeSecurityPolicy(blank, { KX_BASE_URL: 'https://portal.kelvara.example' });
  assert.equal(
    readFileSync(join(blank, 'index.html'), 'utf8'),
    '<head><title>blank</title></head>',
  );
});
