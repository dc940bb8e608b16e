import { ServiceIds } from '../../core/service-ids';

/** How the urban and the rural birth application differ on the page. */
export interface BirthFormSettings {
  road: 'urban-birth' | 'rural-birth';
  /** Where the search left the register entry. */
  storeKey: string;
  searchPage: string;
  feePage: string;
  /** The line above the entry naming its office. */
  officeLine: string;
  /** The service whose offices are listed: local bodies (urban) or health centres (rural). */
  officeService: string;
  address: readonly [string, string];
  /**
   * The rural road asks for a passing Aadhaar answer about the number in the box and sends no
   * form that breaks a field rule; the urban road lets the portal judge.
   */
  strict: boolean;
}

export const URBAN_BIRTH_FORM: BirthFormSettings = {
  road: 'urban-birth',
  storeKey: 'birth_pay_detail',
  searchPage: '/services/birth-certificate/birth-certificate-bill',
  feePage: '/services/birth-certificate/birth-certificate-bill-detail',
  officeLine: 'Urban Local Body',
  // The portal lists the local bodies issuing urban birth certificates under this service.
  officeService: '6RrluUWm8x2=',
  address: ['address1', 'address2'],
  strict: false,
};

export const RURAL_BIRTH_FORM: BirthFormSettings = {
  road: 'rural-birth',
  storeKey: 'birthData',
  searchPage: '/services/birth-rural-certificate/rural-birth-certificate-bill',
  feePage: '/services/birth-rural-certificate/rural-birth-certificate-bill-detail',
  officeLine: 'Rural Local Body',
  officeService: ServiceIds.RURAL_BIRTH_CERTIFICATE,
  address: ['PermanentAddress1', 'PermanentAddress2'],
  strict: true,
};
