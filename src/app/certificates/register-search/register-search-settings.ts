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
  serviceId: 'L6wBGGxjGue=',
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
  serviceId: 'KwSie6l__PLS__mM0=',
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
  serviceId: 'lJF3Nnc5WMI=',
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
  serviceId: 'zL__SLSH__9__PLS__I8EHus=',
  office: 'chc',
  officeLabel: 'Select CHC',
  officePlaceholder: 'Select CHC',
  officeMessage: 'select CHC',
  maxLength: 9,
  dateLabel: 'DOD',
};
