import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Added to the drawn total before it is kept as the check value, so the hidden field does not
 * carry the plain answer. The registration form sends the check value to the portal, which knows
 * this number: it must stay the same on both forms.
 */
export const CAPTCHA_OFFSET = 7;

/** The canvas's least size in CSS pixels; it grows to fit a wider sum. */
export const CAPTCHA_WIDTH = 120;
export const CAPTCHA_HEIGHT = 65;
const CAPTCHA_FONT = '30px Arial';
const TEXT_X = 10;
const TEXT_BASELINE = 35;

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

/**
 * The drawing surface the captcha needs: write text in a font, clear a rectangle; with its
 * element, the text is measured so the canvas can be sized to it.
 */
export interface CaptchaCanvas {
  font: string;
  fillText(text: string, x: number, y: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  measureText?(text: string): { width: number };
  setTransform?(a: number, b: number, c: number, d: number, e: number, f: number): void;
  readonly canvas?: { width: number; height: number; style: { width: string; height: string } };
}

/**
 * Sizes the canvas to the text ("10 + 10 = " is wider than the least width) with the same margin
 * on both sides, and backs it with device pixels so the sum stays sharp on a dense screen.
 * Resizing resets the context, so the font is set afterwards.
 */
function fitCanvas(surface: CaptchaCanvas, text: string, pixelRatio: number): void {
  const element = surface.canvas;
  if (!element || !surface.measureText) return;
  surface.font = CAPTCHA_FONT;
  const width = Math.max(CAPTCHA_WIDTH, Math.ceil(surface.measureText(text).width + 2 * TEXT_X));
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  element.width = Math.round(width * ratio);
  element.height = Math.round(CAPTCHA_HEIGHT * ratio);
  element.style.width = `${width}px`;
  element.style.height = `${CAPTCHA_HEIGHT}px`;
  surface.setTransform?.(ratio, 0, 0, ratio, 0, 0);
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
    private readonly pixelRatio: () => number = () => globalThis.devicePixelRatio ?? 1,
  ) {}

  /** `createCaptcha`: draws a new pair and sets `answer` to its total. */
  create(canvas: CaptchaCanvas | null): void {
    const pair = drawPair(this.random);
    this.answer = pair.a + pair.b;
    this.spoken = `${pair.a} plus ${pair.b} equals`;
    if (!canvas) return;
    const text = captchaText(pair);
    fitCanvas(canvas, text, this.pixelRatio());
    canvas.font = CAPTCHA_FONT;
    canvas.fillText(text, TEXT_X, TEXT_BASELINE);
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
