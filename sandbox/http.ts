import { IncomingMessage, ServerResponse } from 'node:http';

/** One parsed request as route handlers see it. */
export interface SandboxRequest {
  method: string;
  path: string;
  /** Raw query text after "?", undecoded. */
  rawQuery: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Raw body bytes. */
  raw: Buffer;
  /** Body parsed by content type: JSON object, form fields, multipart parts, or text. */
  body: unknown;
  /** Multipart parts, when the body was multipart. */
  parts?: MultipartPart[];
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface SandboxReply {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export const json = (body: unknown, status = 200): SandboxReply => ({ status, body });
export const html = (body: string, status = 200): SandboxReply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
});
export const bytes = (data: Buffer, contentType: string, status = 200): SandboxReply => ({
  status,
  headers: { 'content-type': contentType },
  body: data,
});
export const redirect = (location: string): SandboxReply => ({
  status: 302,
  headers: { location },
});

/**
 * The request body as a record of fields. A body that is absent, text or a list reads as no
 * fields at all, so a handler looks fields up without checking the body's shape first.
 */
export function bodyOf(req: Pick<SandboxRequest, 'body'>): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** A query value, "" when absent. */
export const queryValue = (req: Pick<SandboxRequest, 'query'>, name: string): string =>
  req.query.get(name) ?? '';

/** The portal's envelope for a request it cannot read. */
export const badRequest = (message: string): SandboxReply =>
  json({ status: 400, message, data: null }, 400);

export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from('--' + (m[1] ?? m[2]));
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + boundary.length + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = chunk.subarray(0, headEnd).toString('utf8');
      const data = chunk.subarray(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: type, data });
    }
    start = next;
  }
  return parts;
}

/** A request refused before any route saw it, with the status it is answered with. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Larger than any file the app uploads (1 MB proofs, 3 MB screenshots, short videos). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

async function readBody(msg: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const tooLarge = () => new RefusedRequest(413, `Request body larger than ${maxBytes} bytes`);
  if (Number(msg.headers['content-length'] ?? 0) > maxBytes) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of msg) {
    size += (c as Buffer).length;
    if (size > maxBytes) throw tooLarge();
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readRequest(
  msg: IncomingMessage,
  maxBodyBytes = MAX_BODY_BYTES,
): Promise<Omit<SandboxRequest, 'params'>> {
  const raw = await readBody(msg, maxBodyBytes);
  const url = msg.url ?? '/';
  const q = url.indexOf('?');
  const path = q === -1 ? url : url.slice(0, q);
  // Routes and static files read the path decoded; one that does not decode is the client's error.
  try {
    decodeURIComponent(path);
  } catch {
    throw new RefusedRequest(400, 'Malformed percent-encoding in the path');
  }
  const rawQuery = q === -1 ? '' : url.slice(q + 1);
  const type = String(msg.headers['content-type'] ?? '');
  let body: unknown = undefined;
  let parts: MultipartPart[] | undefined;
  if (raw.length) {
    if (type.includes('application/json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    } else if (type.includes('multipart/form-data')) {
      parts = parseMultipart(raw, type);
      const fields: Record<string, string> = {};
      for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
      body = fields;
    } else if (type.includes('application/x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    } else {
      const text = raw.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
  }
  return {
    method: (msg.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    query: new URLSearchParams(rawQuery),
    headers: msg.headers,
    raw,
    body,
    parts,
  };
}

export function send(res: ServerResponse, reply: SandboxReply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined;
  if (reply.body === undefined) payload = undefined;
  else if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string' && headers['content-type']) payload = reply.body;
  else {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
