import { isPortalOrigin } from '../../core/api-address';
import { queryParameter } from '../../core/query-parameter';

// A certificate whose fee is settled without a gateway comes back with the portal's own return
// address. Only an address of the portal counts, and the id is read as on the gateway's return.

export type RedirectDecision =
  /** The reply names no return address: the gateway road. */
  | { kind: 'gateway' }
  | { kind: 'status'; transId: string }
  /** An address that is not the portal's, or one without an id: no status page can show it. */
  | { kind: 'no-result' };

export function redirectDecision(data: Record<string, unknown>, baseUrl: string): RedirectDecision {
  const address = data['redirectUrl'];
  if (address === undefined || address === null || address === '') return { kind: 'gateway' };
  if (typeof address !== 'string' || !isPortalOrigin(address, baseUrl))
    return { kind: 'no-result' };
  const transId = queryParameter(address, 'transaction_id');
  return transId === null || transId === '' ? { kind: 'no-result' } : { kind: 'status', transId };
}
