/*
 * Checks how the chosen income source switches the rule on the name field, and what the raw form
 * value holds for unanswered questions. Each case builds its own form, so no state carries over.
 */
import { createOccupationInfoForm, onSelectSource } from './occupation-info-form';

describe('occupation section', () => {
  it('"Other" asks for the source’s name; another source drops the rule and empties it', () => {
    const form = createOccupationInfoForm();
    expect(onSelectSource(form, 'Other')).toBe(true);
    expect(form.valid).toBe(false);
    form.controls.otherIncomeSourceName.setValue('Rent');
    expect(form.valid).toBe(true);
    // One character over the limit of 100, so the length rule must still hold beside the required
    // one.
    form.controls.otherIncomeSourceName.setValue('x'.repeat(101));
    expect(form.valid).toBe(false);

    expect(onSelectSource(form, 'Doctor')).toBe(false);
    expect(form.controls.otherIncomeSourceName.value).toBe('');
    expect(form.valid).toBe(true);
  });

  it('sends untouched answers as empty text and answered ones as they are', () => {
    const form = createOccupationInfoForm();
    // An answered false must stay false and not turn into the empty text that means unanswered.
    form.patchValue({ isSalaried: false, salariedJobType: 'Govt' });
    expect(form.getRawValue()).toEqual({
      isSalaried: false,
      salariedJobType: 'Govt',
      incomeTaxType: '',
      registeredEnterpriseType: '',
      monthlyIncome: null,
      incomeSource: '',
      otherIncomeSourceName: '',
    });
  });
});
