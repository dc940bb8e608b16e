import { AppMessages } from '../../core/app-messages';
import { replyFailed, replyRecord } from '../../core/reply-reader';
import { DemandRecord } from '../sport-records';

/** The demand of a stored or received demand reply: `data.demands[0]`, or null. */
export function demandOf(reply: unknown): DemandRecord | null {
  const list = replyRecord(replyRecord(reply)?.['data'])?.['demands'];
  return Array.isArray(list) ? (replyRecord(list[0]) as DemandRecord | null) : null;
}

export type DemandSearch = { kind: 'found' } | { kind: 'refused'; text: string };

/**
 * A search succeeds on `message` exactly "Success" with a demand to pay; a refusal shows its
 * `data.message`, else the general failure text.
 */
export function readDemandSearch(reply: unknown): DemandSearch {
  const record = replyRecord(reply);
  if (record?.['message'] === 'Success' && !replyFailed(reply) && demandOf(reply))
    return { kind: 'found' };
  const message = replyRecord(record?.['data'])?.['message'];
  return {
    kind: 'refused',
    text:
      typeof message === 'string' && message !== '' ? message : AppMessages.something_went_wrong,
  };
}
