import { echoedAmount, isPayablePaise, parsePaise } from '../core/money';

// The part-payment range of the central and newer utilities: the current bill up to the total,
// both held in paise so a bound is compared exactly, and shown as the bill gave it.

export interface AmountRange {
  minimum: number;
  maximum: number;
  /** The bounds as the error line shows them. */
  minimumText: string;
  maximumText: string;
  /** False when only the total can be paid (the newer utilities then fix the field). */
  partPayment: boolean;
}

export type AmountError = 'required' | 'valueNotMatched';

export type BillPayability = 'payable' | 'nothingDue' | 'unpayable';

/**
 * Whether a bill whose amounts were read as money can be paid: a total of nothing has nothing to
 * pay; a total below nothing or not money, or any amount on the bill that is not money, makes a
 * bill that cannot be paid here.
 */
export function billPayability(amounts: {
  paise: { total: number | null };
  unreadable: boolean;
}): BillPayability {
  const total = amounts.paise.total;
  if (amounts.unreadable || total === null || total < 0) return 'unpayable';
  return isPayablePaise(total) ? 'payable' : 'nothingDue';
}

/** A received amount as the page shows it: text as received (without blanks), a number in its shortest form. */
export const shownAmount = (value: unknown): string =>
  value === undefined || value === null ? '' : String(echoedAmount(value));

/**
 * The range for a total and a current bill, or null when the total is not an amount above
 * nothing. A current bill that is not an amount, or is below nothing, cannot be a minimum: the
 * range then falls back to the total alone, as when the current bill is not lower than it. With
 * `leastOneRupee` a minimum of 0 becomes 1, so a bill with nothing current still asks for a rupee.
 */
export function amountRange(
  total: unknown,
  current: unknown,
  leastOneRupee: boolean,
): AmountRange | null {
  const totalPaise = parsePaise(total);
  if (!isPayablePaise(totalPaise)) return null;
  const read = parsePaise(current);
  const currentPaise = read !== null && read >= 0 ? read : null;
  const partPayment = currentPaise !== null && totalPaise > currentPaise;
  let minimum = partPayment && currentPaise !== null ? currentPaise : totalPaise;
  let minimumText = shownAmount(partPayment ? current : total);
  if (leastOneRupee && minimum === 0) {
    minimum = 100;
    minimumText = '1';
  }
  return {
    minimum,
    maximum: totalPaise,
    minimumText,
    maximumText: shownAmount(total),
    partPayment,
  };
}

/** The field's error for a typed amount: only a plain decimal within the range passes. */
export function amountError(
  text: string | null | undefined,
  range: AmountRange | null,
): AmountError | null {
  if (text === null || text === undefined || text.trim() === '') return 'required';
  const paise = parsePaise(text);
  if (paise === null || range === null || paise < range.minimum || paise > range.maximum)
    return 'valueNotMatched';
  return null;
}
