/*
 * Checks the passenger form's builders and rules directly, without a component: row order and main
 * passenger, the errors of single fields, and the number rule of each ID card type. The cases
 * build their own forms, so none depends on another. The error lists are compared in order, so
 * they also fix the order in which the validators report.
 */
import { FormValidators } from '../../core/form-validators';
import {
  applyIdCardType,
  chooseMainPassenger,
  passengerDetailForm,
  passengerRowSeeds,
} from './passenger-form';

describe('passenger rows', () => {
  it.each<[number, number, string[], number]>([
    [2, 1, ['M', 'M', 'F'], 0],
    [0, 2, ['F', 'F'], 0],
    [1, 0, ['M'], 0],
  ])('%i male and %i female adults give rows %j with row %i main', (m, f, genders, main) => {
    const seeds = passengerRowSeeds(m, f);
    expect(seeds.map((s) => s.gender)).toEqual(genders);
    // Builds the expected flags from the main index: three genders with main 0 give true, false,
    // false.
    expect(seeds.map((s) => s.isMainPassenger)).toEqual(genders.map((_, i) => i === main));
  });

  it('moves the main passenger to the chosen row only', () => {
    const form = passengerDetailForm(passengerRowSeeds(2, 1));
    // Row 0 starts as the main passenger, so choosing row 2 also shows that the old mark is taken
    // away.
    chooseMainPassenger(form.controls.passengerDetails, 2);
    expect(form.controls.passengerDetails.value.map((r) => r.isMainPassenger)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('passenger fields', () => {
  // Each call builds a new form, so a test must keep the control it took; a second call would
  // return one without the value just set.
  const form = () => passengerDetailForm(passengerRowSeeds(1, 0));
  const row = () => form().controls.passengerDetails.at(0);

  // 15 and 110 are the inclusive ends of the range. "1a" gets two errors because one failing
  // validator does not stop the next, while an empty age is reported as missing only.
  it.each<[string, string[]]>([
    ['15', []],
    ['110', []],
    ['14', ['agelimit']],
    ['111', ['agelimit']],
    ['0', ['agelimit']],
    ['1a', ['pattern', 'agelimit']],
    ['', ['required']],
  ])('age %j fails with %j', (age, errors) => {
    const control = row().controls.age;
    control.setValue(age);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  // Validators.email by itself accepts an address without a dot in its domain, so the refusal of
  // "a@mail" comes from the domain suffix rule.
  it.each<[string, boolean]>([
    ['a@mail.com', true],
    ['a@mail.in', true],
    ['a@mail.co.in', false],
    ['a@mail', false],
    ['a@MAIL.COM', false],
  ])('e-mail %j is accepted: %s', (email, ok) => {
    const control = form().controls.email;
    control.setValue(email);
    expect(control.valid).toBe(ok);
  });

  // Most wrong values break a single rule: "12345a" has the six characters a pin needs, so only
  // the pattern fails. Ten spaces satisfy both the required and the length rules, which leaves
  // whitespace and pattern.
  it.each<[string, string, string[]]>([
    ['pin', '12345', ['minlength']],
    ['pin', '12345a', ['pattern']],
    ['pin', '751001', []],
    ['phone_no', '98765', ['minlength']],
    ['phone_no', '987654321', ['minlength']],
    ['phone_no', '98765432101', ['maxlength']],
    ['phone_no', '9876543210', []],
    ['phone_no', '98765x4321', ['pattern']],
    ['phone_no', '          ', ['whitespace', 'pattern']],
    ['city', 'Tarvesh 2', ['pattern']],
  ])('%s %j fails with %j', (field, value, errors) => {
    const control = form().get(field)!;
    control.setValue(value);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('uses the shared name rule', () => {
    const control = row().controls.name;
    control.setValue('Ravi 2');
    expect(control.errors).toEqual(FormValidators.lettersAndSpacesValidator(control));
  });
});

describe('ID card rules', () => {
  // Type 166 takes nine characters or ten, as its last letter is optional. Types 167 and 170 only
  // need some value.
  it.each<[string, string, boolean]>([
    ['166', 'ABCDE1234', true],
    ['166', 'ABCDE1234F', true],
    ['166', 'ABCD12345', false],
    ['168', '1234567890123', true],
    ['168', '123456789012', false],
    ['169', 'AB12CD34', true],
    ['169', 'AB12CD3', false],
    ['UID', '123456789012', true],
    ['UID', '1234567890123', false],
    ['167', 'anything', true],
    ['170', 'x', true],
  ])('type %s accepts %j: %s', (type, number, ok) => {
    const f = passengerDetailForm([]);
    // The type goes first, because applying a known one empties the number.
    applyIdCardType(f, type);
    f.controls.id_card_no.setValue(number);
    expect(f.controls.id_card_no.valid).toBe(ok);
  });

  it('empties the number on a known type and keeps the rule in force for an unknown one', () => {
    const f = passengerDetailForm([]);
    applyIdCardType(f, 'UID');
    f.controls.id_card_no.setValue('123456789012');
    applyIdCardType(f, '168');
    expect(f.controls.id_card_no.value).toBe('');
    // Twelve digits fit UID but not the thirteen of 168, so the pattern error proves that the rule
    // was replaced.
    f.controls.id_card_no.setValue('123456789012');
    expect(f.controls.id_card_no.hasError('pattern')).toBe(true);
    // "999" is not in the rule table, so both the number and the rule of 168 stay.
    applyIdCardType(f, '999');
    expect(f.controls.id_card_no.value).toBe('123456789012');
    expect(f.controls.id_card_no.hasError('pattern')).toBe(true);
  });
});
