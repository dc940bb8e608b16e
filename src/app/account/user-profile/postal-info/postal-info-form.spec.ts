/*
 * Checks the postal form's rules without rendering a component: which values single address fields
 * accept, how hiding the permanent address changes validity but not the saved body, and which post
 * offices are offered. Each case builds its own form or station list, so the cases share no state.
 */
import { FormValidators } from '../../../core/form-validators';
import {
  createPostalInfoForm,
  postOfficeChoices,
  setPermanentAddressHidden,
} from './postal-info-form';

describe('postal section', () => {
  it.each([
    ['presentHoldingTaxNo', 'K', false],
    ['presentHoldingTaxNo', 'K/12/0456', true],
    ['presentHoldingTaxNo', '/K12', false],
    ['presentHouseNo', '12B', true],
    ['presentHouseNo', '12-B', false],
    ['presentTown', 'Tarvesh 2', false],
    ['presentWard', 'Ward 7', true],
    ['presentRiCircle', 'R'.repeat(16), false],
    ['permanentPinCode', '48301', false],
    ['permanentPinCode', '4830a1', false],
    ['permanentPinCode', '483001', true],
    ['permanentPinCode', '', true],
  ])('%s = %j is valid: %s', (field, value, valid) => {
    // Angular's pattern and length validators skip an empty value, so '' passes for the PIN code
    // although six digits are otherwise needed. 'K' fails because the holding-tax pattern needs
    // two characters.
    const form = createPostalInfoForm();
    form.get(field)!.setValue(value);
    expect(form.get(field)!.valid).toBe(valid);
  });

  it('while the permanent address is hidden its fields neither block the save nor leave the body', () => {
    const form = createPostalInfoForm();
    form.patchValue({
      presentPinCode: '483001',
      permanentPinCode: '12',
      permanentTown: 'Velna',
      isPresent: true,
    });
    expect(FormValidators.validateForm(form)).toBe(false);

    setPermanentAddressHidden(form, true);
    // Disabled controls drop out of the group's validity, so the two-digit PIN no longer counts.
    expect(FormValidators.validateForm(form)).toBe(true);
    const body = form.getRawValue();
    // Twelve fields for each of two sides plus `isPresent` make 25; `value` would omit the
    // disabled ones, `getRawValue` keeps them.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({ permanentPinCode: '12', permanentTown: 'Velna', isPresent: true });

    // Shown again, the field that was wrong blocks once more and shows its message.
    setPermanentAddressHidden(form, false);
    expect(FormValidators.validateForm(form)).toBe(false);
    expect(form.get('permanentPinCode')!.touched).toBe(true);
    expect(form.get('permanentTown')!.value).toBe('Velna');
  });

  it('offers the police stations as post offices, plus a held value the list lacks', () => {
    const stations = [
      { encryptedId: 'P1', name: 'TARVESH_KOTWALI', displayName: 'Tarvesh Kotwali' },
    ];
    expect(postOfficeChoices(stations, 'TARVESH_KOTWALI')).toBe(stations);
    expect(postOfficeChoices(stations, '')).toBe(stations);
    expect(postOfficeChoices(stations, 'TARVESH_HO').map((e) => e.name)).toEqual([
      'TARVESH_KOTWALI',
      'TARVESH_HO',
    ]);
  });
});
