/*
 * Keeps a running list of what requests reached the sandbox, oldest first. Recording a request
 * stores a cut-down entry and returns that same object with no status yet, so a status set on it
 * later shows in the journal. Readers get the live array, not a copy.
 */
import { SandboxRequest } from './http';

export interface JournalEntry {
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

const entries: JournalEntry[] = [];
const LIMIT = 2000;
/** Bodies above this size are listed by size alone: the journal keeps what tests read, not uploads. */
const BODY_LIMIT = 64 * 1024;

export function record(req: Omit<SandboxRequest, 'params'>): JournalEntry {
  const entry: JournalEntry = {
    time: new Date().toISOString(),
    method: req.method,
    path: req.path,
    query: req.rawQuery,
    headers: {
      authorization: req.headers.authorization,
      'content-type': req.headers['content-type'],
    },
    body: req.parts
      ? req.parts.map((p) => ({
          name: p.name,
          filename: p.filename,
          size: p.data.length,
          text:
            p.filename === undefined && p.data.length <= BODY_LIMIT
              ? p.data.toString('utf8')
              : undefined,
        }))
      : req.raw.length > BODY_LIMIT
        ? { omitted: true, size: req.raw.length }
        : req.body,
  };
  entries.push(entry);
  // Drops from the front once the limit is passed: 2001 entries lose the oldest one.
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  return entry;
}

export function journal(): JournalEntry[] {
  return entries;
}

export function clearJournal(): void {
  // Emptied in place, since callers of journal() may still hold this very array.
  entries.length = 0;
}
