import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { FormValidators } from '../../core/form-validators';

export interface PassengerRowSeed {
  gender: 'M' | 'F';
  isMainPassenger: boolean;
}

/** One row per held seat: the male passengers first, then the female; the first row is the main passenger. */
export function passengerRowSeeds(males: number, females: number): PassengerRowSeed[] {
  const rows: PassengerRowSeed[] = [
    ...Array.from({ length: Math.max(0, males) }, () => ({
      gender: 'M' as const,
      isMainPassenger: false,
    })),
    ...Array.from({ length: Math.max(0, females) }, () => ({
      gender: 'F' as const,
      isMainPassenger: false,
    })),
  ];
  if (rows.length > 0) rows[0].isMainPassenger = true;
  return rows;
}

/** A stored count ("0" to "8"); anything else counts as none. */
export function storedCount(text: string | null): number {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

const DIGITS = /^[0-9]*$/;

// The number rule of each ID card type the portal names; a type outside this table keeps the rule
// in force. `null` means "required only".
const ID_CARD_RULES: Readonly<Record<string, RegExp | null>> = {
  '166': /^[A-Za-z]{5}[0-9]{4}[A-Za-z]?$/,
  '167': null,
  '168': /^[0-9]{13}$/,
  '169': /^[A-Za-z0-9]{8}$/,
  '170': null,
  UID: /^[0-9]{12}$/,
};

/** The validators of the ID card number for a type, or undefined when the type keeps the rule in force. */
export function idCardValidators(lookupId: unknown): ValidatorFn[] | undefined {
  const key = String(lookupId ?? '');
  if (!(key in ID_CARD_RULES)) return undefined;
  const pattern = ID_CARD_RULES[key];
  if (pattern === null) return [Validators.required];
  // 168 carries no length rule of its own; its pattern fixes the length anyway.
  const lengths = key === '168' ? [] : [Validators.minLength(3), Validators.maxLength(15)];
  return [Validators.required, ...lengths, Validators.pattern(pattern)];
}

export type PassengerRowGroup = FormGroup<{
  name: FormControl<string>;
  age: FormControl<string>;
  gender: FormControl<string>;
  isMainPassenger: FormControl<boolean>;
}>;

export function passengerRow(seed: PassengerRowSeed): PassengerRowGroup {
  return new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(60),
        FormValidators.lettersAndSpacesValidator,
      ],
    }),
    age: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(DIGITS),
        FormValidators.ageLimitValidator,
      ],
    }),
    gender: new FormControl<string>(seed.gender, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    isMainPassenger: new FormControl(seed.isMainPassenger, { nonNullable: true }),
  });
}

export function passengerDetailForm(seeds: readonly PassengerRowSeed[]) {
  return new FormGroup({
    passengerDetails: new FormArray(seeds.map(passengerRow)),
    address: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(/^[A-Za-z ]*$/),
        Validators.maxLength(50),
      ],
    }),
    pin: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(DIGITS),
        Validators.minLength(6),
        Validators.maxLength(10),
      ],
    }),
    phone_no: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        FormValidators.noWhitespaceValidator,
        Validators.minLength(10),
        Validators.maxLength(10),
        Validators.pattern(DIGITS),
      ],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        FormValidators.noWhitespaceValidator,
        Validators.email,
        FormValidators.emailDomainSuffixValidator,
      ],
    }),
    id_card_type: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    id_card_no: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

export type PassengerDetailForm = ReturnType<typeof passengerDetailForm>;

/** Moves the main-passenger mark to one row; exactly one row holds it afterwards. */
export function chooseMainPassenger(rows: FormArray<PassengerRowGroup>, index: number): void {
  rows.controls.forEach((row, i) => row.controls.isMainPassenger.setValue(i === index));
}

/** Applies a newly chosen ID card type: empties the number and replaces its rule, for a type the table knows. */
export function applyIdCardType(form: PassengerDetailForm, lookupId: unknown): void {
  const validators = idCardValidators(lookupId);
  if (!validators) return;
  const number = form.controls.id_card_no;
  number.setValidators(validators);
  number.setValue('');
  number.updateValueAndValidity();
}
