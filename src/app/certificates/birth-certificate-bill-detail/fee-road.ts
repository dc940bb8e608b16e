import { Observable } from 'rxjs';

import { ApiReply, PaymentRequest } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { parsePaise } from '../../core/money';
import { PaymentService } from '../../core/payment.service';
import { ServiceIds } from '../../core/service-ids';
import { parseStoredJson } from '../../core/stored-json';
import { KeyValueStore } from '../../platform/key-value-store';
import { KnownFee, PaymentAmounts } from '../application/certificate-payment';
import { FeeView, birthFeeView, deathFeeView } from './fee-view';
import { NEW_APPLICATION } from '../certificate-types';

// How the fee pages of the birth roads differ: where the application waits, how a new one is told
// from one in process, what the fee is asked on and what the payment sends.

type Rec = Record<string, unknown>;

export interface FeeRoad {
  road: 'urban-birth' | 'rural-birth' | 'urban-death' | 'rural-death';
  pageName: string;
  /** Key of the page's title line, or a fixed text. */
  title: string;
  detailKey: string;
  amountKey: string;
  searchPage: string;
  statusPage: string;
  feeServiceId: string;
  service: string;
  /** The rural road may be opened without a sign-in; its payment then asks for one. */
  signInToPay: boolean;
  /** The rural road shows a refused Pay under the button instead of a toast. */
  refusalAsLine: boolean;
  officeField: 'ulbCode' | 'chcCode';
  isNew(store: KeyValueStore): boolean;
  feeBillAmount(record: Rec): unknown;
  feeAsText(isNew: boolean): boolean;
  encTransactionId(store: KeyValueStore, record: Rec, isNew: boolean): unknown;
  /** The sums sent; undefined: the charge plus the fee, and the fee. */
  amounts(record: Rec, fee: KnownFee, isNew: boolean): PaymentAmounts | null | undefined;
  pay(service: PaymentService, body: object): Observable<ApiReply<PaymentRequest>>;
  view(record: Rec, isNew: boolean, detail: Rec): FeeView;
  /** Fields the rural death payment sends before all others. */
  leading?: Rec;
}

const storedJson = (store: KeyValueStore, key: string): unknown => parseStoredJson(store.get(key));

export const URBAN_BIRTH_FEE: FeeRoad = {
  road: 'urban-birth',
  pageName: 'Issue Birth Certificate',
  title: 'Birth Certificate Details',
  detailKey: 'birth_pay_detail',
  amountKey: 'birth_pay_amount',
  searchPage: '/services/birth-certificate/birth-certificate-bill',
  statusPage: '/services/birth-certificate/payment-status',
  feeServiceId: ServiceIds.BIRTH_CERTIFICATE,
  service: AppCodes.SERVICE_BIRTH_CERTIFICATE_CODE,
  signInToPay: false,
  refusalAsLine: false,
  officeField: 'ulbCode',
  isNew: (store) => store.get(NEW_APPLICATION) !== null,
  feeBillAmount: (record) => record['certificateCharges'],
  feeAsText: (isNew) => isNew,
  encTransactionId: (store) => storedJson(store, 'encTransactionId'),
  amounts: () => undefined,
  pay: (service, body) => service.callBirthPayment(body),
  view: (record, isNew) => birthFeeView(record, isNew, record),
};

export const RURAL_BIRTH_FEE: FeeRoad = {
  road: 'rural-birth',
  pageName: 'Issue Rural Birth Certificate',
  title: 'Payment Summary',
  detailKey: 'birth_rural_pay_detail',
  amountKey: 'birth_rural_pay_amount',
  searchPage: '/services/birth-rural-certificate/rural-birth-certificate-bill',
  statusPage: '/services/birth-rural-certificate/payment-status',
  feeServiceId: ServiceIds.RURAL_BIRTH_CERTIFICATE,
  service: AppCodes.SERVICE_RURAL_BIRTH_CERTIFICATE_CODE,
  signInToPay: true,
  refusalAsLine: true,
  officeField: 'chcCode',
  isNew: (store) => storedJson(store, NEW_APPLICATION) === NEW_APPLICATION,
  feeBillAmount: (record) => record['certificate_service_charges'],
  feeAsText: () => true,
  encTransactionId: (store, record, isNew) =>
    isNew ? record['encTransactionId'] : storedJson(store, 'birth_rural_encTransactionId'),
  // An application in process pays its two charges; the fee travels beside them.
  amounts: (record, _fee, isNew) => {
    if (isNew) return undefined;
    const charges = parsePaise(record['certificateCharges']);
    const service = parsePaise(record['certificate_service_charges']);
    return charges === null || service === null
      ? null
      : { total: charges + service, billAmountSp: charges };
  },
  pay: (service, body) => service.callBirthRuralPayment(body),
  view: birthFeeView,
};

export const URBAN_DEATH_FEE: FeeRoad = {
  road: 'urban-death',
  pageName: 'Issue Death Certificate',
  title: 'Death Certificate Details',
  detailKey: 'death_pay_detail',
  amountKey: 'death_pay_amount',
  searchPage: '/services/death-certificate/death-certificate-bill',
  statusPage: '/services/death-certificate/payment-status',
  feeServiceId: ServiceIds.DEATH_CERTIFICATE,
  service: AppCodes.SERVICE_DEATH_CERTIFICATE_CODE,
  signInToPay: false,
  refusalAsLine: false,
  officeField: 'ulbCode',
  isNew: (store) => {
    const flag = storedJson(store, NEW_APPLICATION);
    return flag !== null && flag !== '';
  },
  feeBillAmount: (record) => record['certificate_service_charges'],
  feeAsText: () => true,
  encTransactionId: (store) => storedJson(store, 'encTransactionId'),
  amounts: () => undefined,
  pay: (service, body) => service.callDeathPayment(body),
  view: (record, isNew, detail) => deathFeeView('urban-death', record, isNew, detail),
};

export const RURAL_DEATH_FEE: FeeRoad = {
  road: 'rural-death',
  pageName: 'Issue Death Certificate',
  title: 'Death Certificate Details',
  detailKey: 'rural_death_pay_detail',
  amountKey: 'rural_death_pay_amount',
  searchPage: '/services/death-rural-certificate/death-rural-certificate-bill',
  statusPage: '/services/death-rural-certificate/payment-status',
  feeServiceId: ServiceIds.RURAL_DEATH_CERTIFICATE,
  service: AppCodes.SERVICE_RURAL_DEATH_CERTIFICATE_CODE,
  signInToPay: true,
  refusalAsLine: false,
  officeField: 'chcCode',
  // This flag is stored as plain text.
  isNew: (store) => store.get('RURAL-SUCCESS-NEW-APPLICATION') === 'RURAL-SUCCESS-NEW-APPLICATION',
  feeBillAmount: (record) => record['certificate_service_charges'],
  feeAsText: () => true,
  encTransactionId: (_store, record) => record['encTransactionId'],
  // The rural death portal takes the certificate charge as the bill amount.
  amounts: (record, fee) => {
    const charge = parsePaise(record['certificate_service_charges']);
    return charge === null ? null : { total: charge + fee.paise, billAmountSp: charge };
  },
  pay: (service, body) => service.callDeathRuralPayment(body),
  view: (record, isNew, detail) => deathFeeView('rural-death', record, isNew, detail),
  leading: { applicationDate: '', applicationNo: '' },
};
