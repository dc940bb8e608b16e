import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Added to the drawn total before it is kept as the check value, so the hidden field does not
 * carry the plain answer. The registration form sends the check value to the portal, which knows
 * this number: it must stay the same on both forms.
 */
export const CAPTCHA_OFFSET = 7;

/** The canvas's own size; the clear rectangle is larger on purpose so nothing of an old pair remains. */
export const CAPTCHA_WIDTH = 120;
export const CAPTCHA_HEIGHT = 65;

export interface CaptchaPair {
  a: number;
  b: number;
}

/** Two whole numbers from 1 to 10, each drawn on its own. */
export function drawPair(random: () => number = Math.random): CaptchaPair {
  return { a: Math.floor(random() * 10) + 1, b: Math.floor(random() * 10) + 1 };
}

/** The text written on the canvas; the trailing blank is part of it. */
export function captchaText(pair: CaptchaPair): string {
  return `${pair.a} + ${pair.b} = `;
}

/**
 * Reads the typed total the way users expect a number field to behave: leading blanks are
 * skipped, the leading digits count (after an optional sign) and the rest is ignored.
 */
export function readTypedTotal(text: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : null;
}

/**
 * The form-level check: sets `MustMatch` on `captcha` unless its number equals the check value
 * in `captcha1` less the offset. It leaves the field alone while it has another error (an empty
 * field keeps only `required`).
 */
export function sumCaptchaValidator(offset = CAPTCHA_OFFSET): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const typed = group.get('captcha');
    const check = group.get('captcha1');
    if (!typed || !check) return null;
    const errors = typed.errors;
    if (errors && !(Object.keys(errors).length === 1 && errors['MustMatch'])) return null;
    const expected = checkNumber(check.value);
    const given = readTypedTotal(typed.value);
    const right = expected !== null && given !== null && given === expected - offset;
    // setErrors on every run would re-emit status; only touch the control when the outcome changes.
    if (right && errors) typed.setErrors(null);
    if (!right && !errors) typed.setErrors({ MustMatch: true });
    return null;
  };
}

// A check value that was never set (no pair drawn yet) must not let any typed number through.
function checkNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/** The drawing surface the captcha needs: write text in a font, clear a rectangle. */
export interface CaptchaCanvas {
  font: string;
  fillText(text: string, x: number, y: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

/**
 * One captcha of a form: draws pairs on its canvas and holds `answer`, the total of the last
 * pair, with the offset added once renewed.
 */
export class SumCaptcha {
  answer = 0;
  /** The pair as words, for a screen reader: the canvas itself is only pixels. */
  spoken = '';

  constructor(
    private readonly random: () => number = Math.random,
    readonly offset = CAPTCHA_OFFSET,
  ) {}

  /** `createCaptcha`: draws a new pair and sets `answer` to its total. */
  create(canvas: CaptchaCanvas | null): void {
    const pair = drawPair(this.random);
    this.answer = pair.a + pair.b;
    this.spoken = `${pair.a} plus ${pair.b} equals`;
    if (!canvas) return;
    canvas.font = '30px Arial';
    canvas.fillText(captchaText(pair), 10, 35);
  }

  /**
   * Renewal: clears the canvas, draws a new pair, empties the typed total and sets the check value.
   * The typed total is always cleared so an old answer never meets a new pair.
   */
  refresh(canvas: CaptchaCanvas | null, form: AbstractControl): void {
    canvas?.clearRect(0, 0, 150, 200);
    this.create(canvas);
    form.get('captcha')?.reset('');
    this.answer += this.offset;
    form.get('captcha1')?.setValue(this.answer);
  }
}
