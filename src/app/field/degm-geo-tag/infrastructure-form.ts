/*
 * Builds the reactive form for a centre's infrastructure record and the choice lists and field
 * descriptions that go with it. Small factory functions give each kind of field its own validators
 * and a fresh control, and infrastructureForm puts them together under the names the save sends.
 * The page fills in the user id at submit, then validates the form and sends its raw value.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * The value stays text, so the limit is nine characters and not a numeric range.
 */
const count = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(9)],
  });
/**
 * Accepts one or two digits: "0", "07" and "42" pass, "100" does not.
 */
const resources = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(2), Validators.pattern(/^[0-9][0-9]?$/)],
  });
/**
 * Starts as an empty text, which fails the required rule until something is picked.
 */
const choice = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });
/**
 * Optional: an empty text passes, since maxLength only looks at text that is there.
 */
const free = (max: number) =>
  new FormControl('', { nonNullable: true, validators: [Validators.maxLength(max)] });
/**
 * No validators, so these values cannot block the save; they go out as set here unless code
 * changes them.
 */
const fixed = (value: string) => new FormControl(value, { nonNullable: true });

/** The infrastructure record, fields in the order of the save's body. */
export function infrastructureForm() {
  return new FormGroup({
    accesibility: fixed(''),
    areaInSqft: count(),
    availibilityOfnverter: choice(),
    bandwidth: choice(),
    houseType: choice(),
    internetConnectivityType: choice(),
    noOfCamera: count(),
    noOfDesktops: count(),
    noOfLaptops: count(),
    noOfMfps: count(),
    noOfNormalADHAARenabledPOSdevice: count(),
    noOfPrinter: count(),
    noOfScanners: count(),
    noOfUIDAICompliantFingerPrintScanner: count(),
    noOfUIDAICompliantIrisScanner: count(),
    noOfUps: count(),
    scaUserId: fixed(''),
    userId: new FormControl<unknown>(null),
    houseTypeForOthers: free(30),
    noOfMaleResources: resources(),
    noOfFemaleResources: resources(),
    internetConnectivityTypeForOthers: free(30),
    degsUserId: fixed(''),
    dataAddedBy: fixed('DEGS_FROM_APP'),
  });
}

/**
 * Derived from the builder, so renaming a control there makes the compiler flag field lists that
 * still use the old name.
 */
export type InfrastructureForm = ReturnType<typeof infrastructureForm>;

/**
 * The stored value for the last choice is lower-case "other", unlike its label, so comparisons
 * must use the value.
 */
export const HOUSE_TYPES = [
  { value: 'Pucca', label: 'Pucca' },
  { value: 'Kachcha', label: 'Kachcha' },
  { value: 'other', label: 'Other' },
] as const;

export const INVERTER_CHOICES = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
] as const;

export const CONNECTIVITY_TYPES = ['Broadband', 'Leaseline', 'Dongle', 'Other'] as const;

// En dashes with a blank on each side: the portal stores the label as the value.
export const BANDWIDTHS = [
  '0 – 10',
  '10 – 20',
  '20 – 30',
  '30 – 40',
  '40 – 50',
  '50 – 100',
  '100 – 150',
  '150 – 300',
  '300 – 500',
  'Above 500',
] as const;

/** A count field: its label key and its "required" text. */
export interface CountField {
  /**
   * Limited to real control names, so a misspelt field fails to compile instead of failing when
   * the form is shown.
   */
  name: keyof InfrastructureForm['controls'];
  label: string;
  /**
   * Kept apart from the label because the wording can differ: "No. of Mfps" is reported as "No. of
   * Multi-Functional Printers is required."
   */
  required: string;
}

/** The free-text count fields in the order the form shows them, after the house type. */
export const COUNT_FIELDS_BEFORE_INVERTER: readonly CountField[] = [
  { name: 'areaInSqft', label: 'Area (in sqft)', required: 'Area (in sqft) is required.' },
  { name: 'noOfDesktops', label: 'No. of Desktops', required: 'No. of Desktops is required.' },
  { name: 'noOfLaptops', label: 'No. of Laptops', required: 'No. of Laptops is required.' },
  { name: 'noOfScanners', label: 'No. of Scanners', required: 'No. of Scanners is required.' },
  { name: 'noOfPrinter', label: 'No. of printers', required: 'No. of Printers is required.' },
  {
    name: 'noOfMfps',
    label: 'No. of Mfps',
    required: 'No. of Multi-Functional Printers is required.',
  },
  { name: 'noOfCamera', label: 'No. of Camera', required: 'No. of Camera is required' },
  {
    name: 'noOfUIDAICompliantFingerPrintScanner',
    label: 'No. of UIDAI compliant Finger Print Scanner',
    required: 'No. of UIDAI compliant Finger Print Scanner is required',
  },
  {
    name: 'noOfUIDAICompliantIrisScanner',
    label: 'No. of UIDAI compliant Iris scanner',
    required: 'No. of UIDAI compliant Iris scanner is required',
  },
  { name: 'noOfUps', label: 'No. of Ups', required: 'No. of Ups is required' },
];
