import { AppMessages } from '../../core/app-messages';
import { replyFailed, replyRecord } from '../../core/reply-reader';
import { DemandRecord } from '../sport-records';

/** The demand of a stored or received demand reply: `data.demands[0]`, or null. */
export function demandOf(reply: unknown): DemandRecord | null {
  const list = replyRecord(replyRecord(reply)?.['data'])?.['demands'];
  return Array.isArray(list) ? (replyRecord(list[0]) as DemandRecord | null) : null;
}

/** A demand the portal found but left nothing to pay on. */
export const NO_DEMAND_TEXT = 'No pending demand was found for this Demand ID.';

export type DemandSearch = { kind: 'found' } | { kind: 'refused'; text: string };

/**
 * A search succeeds on `message` exactly "Success" with a demand to pay; a refusal shows its
 * `data.message`, else that no demand is pending (a "Success" without one) or the general failure
 * text.
 */
export function readDemandSearch(reply: unknown): DemandSearch {
  const record = replyRecord(reply);
  if (record?.['message'] === 'Success' && !replyFailed(reply) && demandOf(reply))
    return { kind: 'found' };
  const message = replyRecord(record?.['data'])?.['message'];
  if (typeof message === 'string' && message !== '') return { kind: 'refused', text: message };
  const found = record?.['message'] === 'Success';
  return { kind: 'refused', text: found ? NO_DEMAND_TEXT : AppMessages.something_went_wrong };
}
