/*
 * Pins which course names, university names and pass-out years the education form accepts; the
 * year may be empty or run from 1950 to the current one.
 */
import { createEducationInfoForm } from './education-info-form';

describe('education section', () => {
  // Read from the clock because the upper limit moves: a fixed year would make these rows wrong
  // later.
  const thisYear = String(new Date().getFullYear());
  const nextYear = String(new Date().getFullYear() + 1);

  it.each([
    ['courseName', 'B Sc', false],
    ['courseName', 'Phy-1_A', true],
    ['universityName', 'Kelvara State University', true],
    ['universityName', 'Univ. of Kelvara', false],
    ['passOutYear', '1949', false],
    ['passOutYear', '1950', true],
    ['passOutYear', thisYear, true],
    ['passOutYear', nextYear, false],
    ['passOutYear', '199', false],
    ['passOutYear', '19a0', false],
    ['passOutYear', '', true],
  ])('%s = %j is valid: %s', (field, value, valid) => {
    const form = createEducationInfoForm();
    form.get(field)!.setValue(value);
    expect(form.get(field)!.valid).toBe(valid);
  });
});
