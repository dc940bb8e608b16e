import { ServiceIds } from '../../core/service-ids';
import { RegisterRoad } from './register-search-rules';

/** Digits (or none), a slash and a four-digit year, as the registers number their entries. */
export const REGISTRATION_NO_PATTERN = '^[0-9]*/[0-9]{4}$';

/** How one of the four register-search pages differs from the others. */
export interface RegisterSearchSettings {
  road: RegisterRoad;
  pageName: string;
  /** Shown as written: the rural pages' heading keys are in neither language file. */
  heading: string;
  /** The service whose offices are listed; sent as the portal wrote it. */
  serviceId: string;
  /** Urban registers are held by local bodies, rural ones by health centres. */
  office: 'ulb' | 'chc';
  officeLabel: string;
  officePlaceholder: string;
  officeMessage: string;
  districtPlaceholder?: string;
  maxLength: number;
  dateLabel: string;
}

export const URBAN_BIRTH_SEARCH: RegisterSearchSettings = {
  road: 'urban-birth',
  pageName: 'Apply Birth Certificate',
  heading: 'Search Reg No',
  serviceId: ServiceIds.BIRTH_CERTIFICATE,
  office: 'ulb',
  officeLabel: 'ULB',
  officePlaceholder: 'Select ULB',
  officeMessage: 'select ULB',
  districtPlaceholder: 'Select District',
  maxLength: 12,
  dateLabel: 'Date of Birth',
};

export const RURAL_BIRTH_SEARCH: RegisterSearchSettings = {
  road: 'rural-birth',
  pageName: 'Rural Birth Certificate',
  heading: 'Apply Birth Certificate',
  serviceId: ServiceIds.RURAL_BIRTH_CERTIFICATE,
  office: 'chc',
  officeLabel: 'Select CHC',
  officePlaceholder: 'Select CHC',
  officeMessage: 'select CHC',
  maxLength: 9,
  dateLabel: 'Date of Birth',
};

export const URBAN_DEATH_SEARCH: RegisterSearchSettings = {
  road: 'urban-death',
  pageName: 'Death Certificate',
  heading: 'Search Reg No',
  serviceId: ServiceIds.DEATH_CERTIFICATE,
  office: 'ulb',
  officeLabel: 'ULB',
  officePlaceholder: 'Select ULB',
  officeMessage: 'select ULB',
  districtPlaceholder: 'Select District',
  maxLength: 12,
  dateLabel: 'DOD',
};

export const RURAL_DEATH_SEARCH: RegisterSearchSettings = {
  road: 'rural-death',
  pageName: 'Rural Death Certificate',
  heading: 'Apply Death Certificate',
  serviceId: ServiceIds.RURAL_DEATH_CERTIFICATE,
  office: 'chc',
  officeLabel: 'Select CHC',
  officePlaceholder: 'Select CHC',
  officeMessage: 'select CHC',
  maxLength: 9,
  dateLabel: 'DOD',
};
