/*
 * Exercises the captcha without a browser canvas or real chance. Fixed number sequences replace
 * the random source, a recording surface logs what is drawn, and a small form carries the same
 * group validator as registration. The cases follow the captcha's own path: drawing a pair,
 * reading the typed text, renewing canvas and form together, sizing for dense screens, and finally
 * how the validator sets and lifts its error as fields change.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  CAPTCHA_OFFSET,
  CaptchaCanvas,
  SumCaptcha,
  drawPair,
  readTypedTotal,
  sumCaptchaValidator,
} from './sum-captcha';

/**
 * Has neither an element nor text measuring, so sizing is skipped and the log holds just the clear
 * and fill calls. The font is read when text is written, which shows whether it was set
 * beforehand.
 */
function recordingCanvas(): CaptchaCanvas & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    font: '',
    fillText(text, x, y) {
      calls.push(`fill ${this.font} "${text}" ${x},${y}`);
    },
    clearRect(x, y, w, h) {
      calls.push(`clear ${x},${y},${w},${h}`);
    },
  };
}

function captchaForm(): FormGroup {
  return new FormGroup(
    {
      other: new FormControl(''),
      captcha: new FormControl('', [Validators.required, Validators.maxLength(2)]),
      captcha1: new FormControl<number | string>(''),
    },
    { validators: sumCaptchaValidator() },
  );
}

describe('sum captcha', () => {
  it('draws both numbers in 1..10, so totals run from 2 to 20', () => {
    expect(drawPair(() => 0)).toEqual({ a: 1, b: 1 });
    // 0.9999 × 10 floors to 9, and adding 1 gives 10, the upper end; a random source stays below
    // 1, so 11 cannot come up.
    expect(drawPair(() => 0.9999)).toEqual({ a: 10, b: 10 });
    const seq = [0.35, 0.61];
    expect(drawPair(() => seq.shift()!)).toEqual({ a: 4, b: 7 });
  });

  it.each([
    ['7', 7],
    [' 7', 7],
    ['7a', 7],
    ['+7', 7],
    ['a7', null],
    ['', null],
    [' ', null],
  ])('reads %j as %j', (text, expected) => {
    expect(readTypedTotal(text)).toBe(expected);
  });

  it('renewal clears the canvas, writes the sum and keeps the total plus offset as check value', () => {
    // Each 0.3 becomes floor(3) + 1 = 4, so the total is 8 and the check value 8 + 7 = 15.
    const seq = [0.3, 0.3];
    const captcha = new SumCaptcha(() => seq.shift() ?? 0);
    const canvas = recordingCanvas();
    const form = captchaForm();
    form.patchValue({ captcha: '99' });
    captcha.refresh(canvas, form);
    // The order matters: clearing after the fill would wipe the new sum.
    expect(canvas.calls).toEqual(['clear 0,0,150,200', 'fill 30px Arial "4 + 4 = " 10,35']);
    expect(form.value.captcha).toBe('');
    expect(form.value.captcha1).toBe(8 + CAPTCHA_OFFSET);
    expect(captcha.answer).toBe(8 + CAPTCHA_OFFSET);
  });

  it.each([
    [
      'a wide sum on a 2× screen',
      [0.95, 0.95],
      2,
      '10 + 10 = ',
      135,
      { width: 310, height: 130, css: '155px' },
    ],
    [
      'a narrow sum keeps the least width',
      [0, 0],
      1,
      '1 + 1 = ',
      100,
      { width: 120, height: 65, css: '120px' },
    ],
  ])(
    'sizes the canvas to %s and draws in device pixels',
    (_case, seq, ratio, text, measured, size) => {
      // The spread below copies the methods but shares the calls array, so fills made through the
      // copy still show up here, with the copy's own font.
      const canvas = recordingCanvas();
      const element = { width: 120, height: 65, style: { width: '', height: '' } };
      const transforms: number[][] = [];
      const surface = {
        ...canvas,
        canvas: element,
        // Any text other than the expected one measures 0, so the wide case fails unless the drawn
        // text is the measured one: 135 + 2 × 10 = 155 CSS pixels, times 2 gives 310 device
        // pixels.
        measureText: (t: string) => ({ width: t === text ? measured : 0 }),
        setTransform: (...m: number[]) => void transforms.push(m),
      };
      new SumCaptcha(
        () => seq.shift() ?? 0,
        CAPTCHA_OFFSET,
        () => ratio,
      ).create(surface);
      expect(element).toEqual({
        width: size.width,
        height: size.height,
        style: { width: size.css, height: '65px' },
      });
      expect(transforms).toEqual([[ratio, 0, 0, ratio, 0, 0]]);
      expect(canvas.calls).toEqual([`fill 30px Arial "${text}" 10,35`]);
    },
  );

  it.each([
    ['7', true],
    [' 7', true],
    ['7a', true],
    ['a7', false],
    ['8', false],
    ['-7', false],
  ])('with a total of 7, typing %j passes: %s', (typed, passes) => {
    const form = captchaForm();
    // The drawn total of 8 is replaced on the next line by a check value of 14, which makes 7 the
    // right answer.
    new SumCaptcha(() => 0.3).refresh(null, form); // 4 + 4
    form.patchValue({ captcha1: 7 + CAPTCHA_OFFSET });
    form.get('captcha')!.setValue(typed);
    expect(form.get('captcha')!.valid).toBe(passes);
    if (!passes) expect(form.get('captcha')!.errors).toEqual({ MustMatch: true });
  });

  it('an empty field keeps only its required error, and other fields do not change the outcome', () => {
    const form = captchaForm();
    new SumCaptcha(() => 0).refresh(null, form); // 1 + 1
    expect(form.get('captcha')!.errors).toEqual({ required: true });
    form.get('captcha')!.setValue('2');
    expect(form.get('captcha')!.errors).toBeNull();
    // A change to a sibling reruns the group validator but not the captcha field's own validators,
    // so the outcome must hold without the captcha being typed again.
    form.get('other')!.setValue('x');
    expect(form.get('captcha')!.errors).toBeNull();
    form.get('captcha')!.setValue('3');
    form.get('other')!.setValue('y');
    expect(form.get('captcha')!.errors).toEqual({ MustMatch: true });
  });

  it('before any pair is drawn no number passes', () => {
    const form = captchaForm();
    // Were an empty check value read as 0, the expected total would be 0 - 7 = -7 and this text
    // would pass.
    form.get('captcha')!.setValue(String(-CAPTCHA_OFFSET));
    expect(form.get('captcha')!.errors).toEqual({ MustMatch: true });
  });
});
