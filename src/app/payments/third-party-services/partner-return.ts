import { isPortalOrigin } from '../../core/api-address';
import { AppCodes } from '../../core/app-codes';

/** What one address loaded in the partner portal's browser means. */
export type PartnerReturn =
  /** Not the portal's citizen pages: the partner portal is still at work. */
  | { kind: 'pass' }
  /** An application sent without payment. */
  | { kind: 'submitted'; applicationId: string }
  /** A "tpi" return that names no application. */
  | { kind: 'submitted-without-id' }
  /** The citizen went back to the list of services. */
  | { kind: 'service-list' }
  /** A payment is wanted; the order id may be empty. */
  | { kind: 'payment'; orderId: string; amount: string; treasury: boolean }
  /** A citizen page that is none of the three roads: nothing happens and the browser stays open. */
  | { kind: 'incomplete' };

/**
 * The text after the first `marker`, as it stands (no decoding, no trimming), up to the next "&"
 * or "#", so a later parameter or a fragment never becomes part of the value. Null when the
 * address lacks the marker.
 */
export function textAfter(address: string, marker: string): string | null {
  const at = address.indexOf(marker);
  if (at < 0) return null;
  const rest = address.slice(at + marker.length);
  const end = rest.search(/[&#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Reads an address the partner portal's browser began to load. Split at every "/", piece 3 must
 * be "citizen" and the address must be on the portal's own scheme and host; piece 4 chooses the
 * road: "tpi" (submitted), "service-list", or anything else (a payment, when the address carries
 * both "?order_id=" and "&amount=").
 */
export function readPartnerReturn(address: string, baseUrl: string): PartnerReturn {
  const parts = address.split('/');
  if (parts[3] !== 'citizen' || !isPortalOrigin(address, baseUrl)) return { kind: 'pass' };
  const service = parts[4];
  if (service === 'tpi') {
    const applicationId = textAfter(address, '?applicationId=');
    return applicationId ? { kind: 'submitted', applicationId } : { kind: 'submitted-without-id' };
  }
  if (service === 'service-list') return { kind: 'service-list' };
  const amount = textAfter(address, '&amount=');
  const orderId = textAfter(address, '?order_id=');
  if (amount === null || orderId === null) return { kind: 'incomplete' };
  const mode = textAfter(address, '&displayWalletScreen=');
  const treasury = mode !== null && mode.toLowerCase() === AppCodes.IFMS_TRANSACTION.toLowerCase();
  return { kind: 'payment', orderId, amount, treasury };
}
