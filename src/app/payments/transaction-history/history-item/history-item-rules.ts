import { ServiceIds } from '../../../core/service-ids';
import { ApplicationTransaction } from '../history-search';

/** The urban birth and death certificate services. */
export const URBAN_CERTIFICATE_SERVICES: readonly string[] = [
  ServiceIds.BIRTH_CERTIFICATE,
  ServiceIds.DEATH_CERTIFICATE,
];

/** Services the portal runs itself; every other service is a partner's. */
const ONBOARD_SERVICES: readonly string[] = [
  ServiceIds.ELECTRICITY,
  ServiceIds.WATER,
  ServiceIds.BIRTH_CERTIFICATE,
  ServiceIds.DEATH_CERTIFICATE,
  ServiceIds.BUS,
  ServiceIds.TRADE_LICENSE,
  ServiceIds.HOLDING_TAX,
];

/** The department whose items carry a reference number (a department id, not a service id). */
const REFERENCE_DEPARTMENT = '7sPTiFzJVWw=';

export function isNotOnboard(serviceId: unknown): boolean {
  return !ONBOARD_SERVICES.includes(String(serviceId));
}

export interface CardActions {
  /** The "Receipt" button: shown only with an application id, enabled only for a payment exactly "Success". */
  receipt: 'enabled' | 'disabled' | 'none';
  /** The control on the right of the action line. */
  side: 'certificate' | 'partner-download' | 'partner-correction' | 'none';
  /** The reference number line, when the item has one to show. */
  reference: string | null;
}

const present = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

export function cardActions(item: ApplicationTransaction): CardActions {
  const receipt = !present(item.kvoApplicationId)
    ? 'none'
    : item.transactionStatus === 'Success'
      ? 'enabled'
      : 'disabled';
  let side: CardActions['side'] = 'none';
  if (URBAN_CERTIFICATE_SERVICES.includes(String(item.serviceId))) side = 'certificate';
  else if (present(item.tpiApplicationId) && isNotOnboard(item.serviceId)) {
    if (item.kvoStatus === 'Approved') side = 'partner-download';
    else if (item.kvoStatus === 'Required-Correction') side = 'partner-correction';
  }
  const reference =
    item.departmentId === REFERENCE_DEPARTMENT && present(item.wsRefNo)
      ? String(item.wsRefNo)
      : null;
  return { receipt, side, reference };
}

/** Payment outcomes that ended without the money being taken, as the gateways name them. */
const FAILED_PAYMENTS: readonly string[] = ['failure', 'failed', 'aborted', 'invalid'];

/**
 * The colour of the payment status: green only for a success, the failure colour for an outcome
 * that failed (a green "Aborted" reads as paid), plain for anything still open.
 */
export function paymentTone(status: unknown): 'success' | 'failure' | 'plain' {
  const text = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (text === 'success') return 'success';
  return FAILED_PAYMENTS.includes(text) ? 'failure' : 'plain';
}
