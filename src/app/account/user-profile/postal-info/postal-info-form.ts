import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { MasterDomainEntry } from '../../../core/api-types';

export type AddressSide = 'present' | 'permanent';

/** The rules of one address field: its pattern and length limit, and the key of its message. */
interface FieldRule {
  stem: AddressStem;
  pattern?: RegExp;
  maxLength?: number;
  /** Exactly this many characters (a PIN code). */
  length?: number;
}

export type AddressStem =
  | 'HouseNo'
  | 'HoldingTaxNo'
  | 'Town'
  | 'Ward'
  | 'Block'
  | 'RiCircle'
  | 'PoliceStation'
  | 'PostOffice'
  | 'State'
  | 'District'
  | 'Tehsil'
  | 'PinCode';

const LETTERS_DIGITS_SPACES = /^[A-Za-z0-9 ]*$/;
const LETTERS_SPACES = /^[A-Za-z ]*$/;

/** The twelve fields of an address, in the order they are shown. */
export const ADDRESS_FIELDS: readonly FieldRule[] = [
  { stem: 'HouseNo', pattern: LETTERS_DIGITS_SPACES, maxLength: 5 },
  // A letter or digit, then at least one more letter, digit or slash.
  { stem: 'HoldingTaxNo', pattern: /^[A-Za-z0-9][A-Za-z0-9/]+$/, maxLength: 16 },
  { stem: 'Town', pattern: LETTERS_SPACES, maxLength: 15 },
  { stem: 'Ward', pattern: LETTERS_DIGITS_SPACES, maxLength: 50 },
  { stem: 'Block', pattern: LETTERS_SPACES, maxLength: 50 },
  { stem: 'RiCircle', pattern: LETTERS_SPACES, maxLength: 15 },
  { stem: 'PoliceStation' },
  { stem: 'PostOffice' },
  { stem: 'State' },
  { stem: 'District' },
  { stem: 'Tehsil' },
  { stem: 'PinCode', pattern: /^[0-9]*$/, length: 6 },
];

function validatorsOf(rule: FieldRule): ValidatorFn[] {
  const rules: ValidatorFn[] = [];
  if (rule.pattern) rules.push(Validators.pattern(rule.pattern));
  if (rule.maxLength !== undefined) rules.push(Validators.maxLength(rule.maxLength));
  if (rule.length !== undefined)
    rules.push(Validators.minLength(rule.length), Validators.maxLength(rule.length));
  return rules;
}

export const fieldName = (side: AddressSide, stem: AddressStem): string => side + stem;

export function createPostalInfoForm() {
  const controls: Record<string, FormControl<string | boolean>> = {};
  for (const side of ['present', 'permanent'] as const) {
    for (const rule of ADDRESS_FIELDS) {
      controls[fieldName(side, rule.stem)] = new FormControl<string>('', {
        nonNullable: true,
        validators: validatorsOf(rule),
      });
    }
  }
  controls['isPresent'] = new FormControl<boolean>(false, { nonNullable: true });
  return new FormGroup(controls);
}

export type PostalInfoForm = ReturnType<typeof createPostalInfoForm>;

/**
 * While "same as present address" is ticked the permanent fields are hidden, so they must not
 * block the save with a message nobody can see: they are set aside from the form's validity.
 * They keep their values, and the save body still carries them.
 */
export function setPermanentAddressHidden(form: FormGroup, hidden: boolean): void {
  for (const rule of ADDRESS_FIELDS) {
    const control = form.get(fieldName('permanent', rule.stem));
    if (!control) continue;
    if (hidden) control.disable({ emitEvent: false });
    else control.enable({ emitEvent: false });
  }
}

/**
 * The post-office choices. The portal gives no post-office list, so the police-station list is
 * offered; a value the record holds that the list lacks is offered too, so it stays visible
 * rather than looking empty while the save still sends it.
 */
export function postOfficeChoices(
  stations: readonly MasterDomainEntry[],
  current: unknown,
): readonly MasterDomainEntry[] {
  if (typeof current !== 'string' || current === '' || stations.some((s) => s.name === current))
    return stations;
  return [
    ...stations,
    { encryptedId: `current:${current}`, name: current, displayName: current } as MasterDomainEntry,
  ];
}
