import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { SandboxReply } from './http';

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Images and fonts are compressed already; compressing them again costs time and saves nothing.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/i;
// Below this, the encoding's own framing eats most of what it saves.
const MIN_BYTES = 1024;

/**
 * The encoding to answer with, from a request's Accept-Encoding: the acceptable one with the
 * highest weight, Brotli on a tie; `identity` or nothing when neither is acceptable.
 */
export function chooseEncoding(accept: string | string[] | undefined): ContentEncoding | null {
  const text = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const item of text.split(',')) {
    const [rawName, ...params] = item.toLowerCase().split(';');
    const name = rawName?.trim();
    if (!name) continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weightOf = (name: ContentEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzipQ = weightOf('gzip');
  if (br <= 0 && gzipQ <= 0) return null;
  return br >= gzipQ ? 'br' : 'gzip';
}

// Built files never change while the server runs, so each one is compressed once, at the highest
// level, as a deployment would compress them ahead of time. Keyed by content, so a rebuilt app
// folder is never answered from a stale entry.
// Promises, so that requests arriving while a file is being compressed share the one result.
const cache = new Map<string, Promise<Buffer>>();

function encode(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  const key = encoding + ':' + createHash('sha256').update(body).digest('hex');
  let out = cache.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gz(body, { level: constants.Z_BEST_COMPRESSION });
    cache.set(key, out);
    out.catch(() => cache.delete(key));
  }
  return out;
}

/** A static file's reply, compressed when the client accepts it and the content gains from it. */
export async function compressReply(
  reply: SandboxReply,
  accept: string | string[] | undefined,
): Promise<SandboxReply> {
  const headers = reply.headers ?? {};
  const type = headers['content-type'] ?? '';
  if (reply.status !== 200 || !COMPRESSIBLE.test(type) || headers['content-encoding']) return reply;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  if (!Buffer.isBuffer(body)) return reply;
  // Caches must keep the encodings apart even when this reply is sent unencoded.
  const varied = { ...headers, vary: 'accept-encoding' };
  const encoding = chooseEncoding(accept);
  if (!encoding || body.length < MIN_BYTES) return { ...reply, headers: varied };
  return {
    ...reply,
    headers: { ...varied, 'content-encoding': encoding },
    body: await encode(body, encoding),
  };
}
