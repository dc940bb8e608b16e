// Writes into a build's start page the hosts its security policy allows, taken from the build's
// own settings (the `--define KX_…` values): a production build allows the portal, the
// vaccination platform, the map tiles and the sites it posts forms to, and nothing else; a build
// without those settings (the sandbox, which serves every peer from its own origin) allows only
// its own origin. The start page itself lists no host: it names what every build allows.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build settings each directive adds hosts from. Only the origin of an address counts.
 * `KX_GATEWAY_HOSTS` lists the hosts that only the portal names at run time and that the app
 * posts a form to: the payment gateways' pages and the partner portals' entry forms.
 */
const HOSTS_BY_DIRECTIVE = {
  'connect-src': ['KX_BASE_URL', 'KX_COWINURL'],
  'img-src': ['KX_BASE_URL', 'KX_TILE_URL'],
  'form-action': ['KX_BASE_URL', 'KX_MUNICIPAL_CERTIFICATE_URL', 'KX_GATEWAY_HOSTS'],
};

const POLICY_META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The `--define NAME=VALUE` settings of `ng build` arguments, each value read as the string it spells. */
export function buildSettings(ngArgs) {
  const settings = {};
  const take = (pair) => {
    const at = pair.indexOf('=');
    if (at > 0) settings[pair.slice(0, at)] = unquoted(pair.slice(at + 1));
  };
  for (let i = 0; i < ngArgs.length; i++) {
    const arg = ngArgs[i];
    if (arg.startsWith('--define=')) take(arg.slice('--define='.length));
    else if (arg === '--define')
      while (i + 1 < ngArgs.length && !ngArgs[i + 1].startsWith('-')) take(ngArgs[++i]);
  }
  return settings;
}

/** A define's value is source text: "'https://…'" is the string inside the quotes. */
function unquoted(text) {
  const m = /^(['"])(.*)\1$/s.exec(text.trim());
  return m ? m[2] : text.trim();
}

/**
 * The policy's source for an address: its scheme and host (with the port). A tile address's
 * leading "{s}." (the tile servers' subdomains) becomes the policy's "*." wildcard. Anything that
 * is not a plain http(s) origin stops the build: a setting is never copied into the policy as
 * text, where a ";" or a space would add a directive or a source.
 */
export function hostSource(address) {
  const text = address.trim().replace(/^(https?:\/\/)\{[a-z]+\}\./i, '$1kx-any.');
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Not an address for the security policy: ${JSON.stringify(address)}`);
  }
  const host = url.host.replace(/^kx-any\./, '*.');
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    url.username ||
    url.password ||
    !/^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/.test(host)
  )
    throw new Error(`Not an address for the security policy: ${JSON.stringify(address)}`);
  return `${url.protocol}//${host}`;
}

/** The hosts each directive adds for these settings; a setting left empty adds none. */
export function policyHosts(settings) {
  const hosts = {};
  for (const [directive, names] of Object.entries(HOSTS_BY_DIRECTIVE)) {
    const sources = names
      .flatMap((name) => String(settings[name] ?? '').split(/[\s,]+/))
      .filter((address) => address !== '')
      .map(hostSource);
    hosts[directive] = [...new Set(sources)];
  }
  return hosts;
}

/** The policy text with each directive's hosts added after the sources it already has. */
export function withHosts(policy, hosts) {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((directive) => {
      const [name, ...sources] = directive.split(/\s+/);
      const added = (hosts[name] ?? []).filter((h) => !sources.includes(h));
      return [name, ...sources, ...added].join(' ');
    })
    .join('; ');
}

/**
 * Writes the settings' hosts into the policy of `index.html` in a build's browser folder. A start
 * page without a policy (the benchmarks' blank app) is left as it is.
 */
export function writeSecurityPolicy(browserDir, settings) {
  const indexFile = join(browserDir, 'index.html');
  if (!existsSync(indexFile)) return;
  const html = readFileSync(indexFile, 'utf8');
  const meta = POLICY_META.exec(html);
  if (!meta) return;
  const policy = withHosts(meta[2], policyHosts(settings));
  writeFileSync(
    indexFile,
    html.replace(POLICY_META, (_, open, _old, close) => open + policy + close),
  );
}
