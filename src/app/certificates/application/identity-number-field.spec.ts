/*
 * Exercises IdentityNumberField against a fake portal whose replies the tests release by hand, so
 * late and missing answers can be staged in any order. Each test calls setUp for fresh controls
 * and fakes, types numbers through typeNumber, then reads refuses, the toast calls or the
 * controls. The rule under test is that an answer counts only while the number it was asked about
 * is still in the box.
 */
import { DestroyRef } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { INVALID_AADHAAR } from '../../core/aadhaar-check';
import { MiscService } from '../../core/misc.service';
import { UtilityService } from '../../core/utility.service';
import { IdentityNumberField } from './identity-number-field';

describe('identity number field', () => {
  function setUp() {
    // Each lookup adds a subject here and returns it: push gives the new length, so the first call
    // yields 1 - 1, index 0. A test replies to lookup n through answers[n].
    const answers: Subject<{ data: unknown }>[] = [];
    const misc = {
      GETAdharvalidate: vi.fn(() => answers[answers.push(new Subject()) - 1]),
    } as unknown as MiscService;
    const util = {
      getEncryptedValue: vi.fn(async (v: string) => `enc(${v})`),
      showToast: vi.fn(),
    } as unknown as UtilityService;
    // The field's takeUntilDestroyed registers with this; the callback is never run, so the
    // subscription lives through the whole test.
    const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
    const type = new FormControl('UID', { nonNullable: true });
    const number = new FormControl('', { nonNullable: true });
    const field = new IdentityNumberField(type, number, misc, util, destroyRef);
    const typeNumber = async (value: string) => {
      number.setValue(value);
      field.numberChanged();
      // The encrypted value arrives through a promise, so the lookup starts some microtasks after
      // the typing. Without these waits answers would still be empty when a test reads it.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { answers, misc, util, type, number, field, typeNumber };
  }

  it('asks only about a whole number, and counts an answer only for the number it was asked about', async () => {
    const { answers, misc, util, field, typeNumber } = setUp();
    await typeNumber('43915820670');
    expect(misc.GETAdharvalidate).not.toHaveBeenCalled();
    await typeNumber('439158206700');
    await typeNumber('439158206704');
    expect(answers).toHaveLength(2);
    // The first answer comes late, about a number no longer in the box.
    answers[0].next({ data: 0 });
    expect(util.showToast).not.toHaveBeenCalled();
    expect(field.refuses(true)).toBe(true);
    answers[1].next({ data: 1 });
    expect(field.refuses(true)).toBe(false);
  });

  it('an answer, early or late, speaks for nothing once the number is shortened to eleven digits', async () => {
    const { answers, util, field, typeNumber } = setUp();
    await typeNumber('439158206700');
    // Eleven digits start no new lookup, so the first one is still being listened to; only the
    // comparison with the current box value drops its answer.
    await typeNumber('43915820670');
    answers[0].next({ data: 0 });
    expect(util.showToast).not.toHaveBeenCalled();
    expect([field.refuses(true), field.refuses(false)]).toEqual([true, false]);

    await typeNumber('439158206704');
    answers[1].next({ data: 1 });
    expect(field.refuses(true)).toBe(false);
    // The passing check for the twelve-digit number is still held, but its value no longer equals
    // the box, so strict refuses again.
    await typeNumber('43915820670');
    expect(field.refuses(true)).toBe(true);
  });

  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    [false, true, true],
    [1, false, false],
  ])('answer %s: strict refuses %s, lenient refuses %s', async (data, strict, lenient) => {
    const { answers, util, field, typeNumber } = setUp();
    await typeNumber('439158206700');
    answers[0].next({ data });
    expect(field.refuses(true)).toBe(strict);
    expect(field.refuses(false)).toBe(lenient);
    // The toast must appear exactly when the answer is a failure.
    expect(vi.mocked(util.showToast).mock.calls.length > 0).toBe(strict);
    if (strict) expect(util.showToast).toHaveBeenCalledWith(INVALID_AADHAAR, 'danger');
  });

  it('without an answer, only the strict roads refuse; other documents are never refused', async () => {
    const { type, field, typeNumber } = setUp();
    await typeNumber('439158206700');
    expect([field.refuses(true), field.refuses(false)]).toEqual([true, false]);
    // The unanswered number stays in the box; the type alone lifts the refusal.
    type.setValue('DL');
    expect(field.refuses(true)).toBe(false);
  });

  it('keeps the number in capitals, and a listed document empties it and sets its limit', () => {
    const { type, number, field } = setUp();
    type.setValue('PSPT');
    number.setValue('a1234567');
    field.numberChanged();
    expect(number.value).toBe('A1234567');
    field.typeChanged();
    expect([number.value, field.maxLength()]).toEqual(['', 8]);
    // An unlisted code leaves both the number and the passport limit of 8 in place.
    type.setValue('XYZ');
    number.setValue('KEEP');
    field.typeChanged();
    expect([number.value, field.maxLength()]).toEqual(['KEEP', 8]);
  });
});
