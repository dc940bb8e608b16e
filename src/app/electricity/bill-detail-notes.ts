/*
 * Builds the fixed list of payment notes, in display order, with the utility's name in the fourth
 * note and the support numbers in the last. The list for Quarnix is built once, when the module
 * loads, and the same array is shared by its importers.
 */
import { ElectricitySettings } from './electricity-settings';

// The notes under the amount of the central and newer utilities' detail pages.

export function paymentNotes(utility: string, supportNumbers: readonly string[]): string[] {
  // Numbers are joined with a slash, so two of them read "A / B"; an empty list would leave empty
  // brackets.
  return [
    'Minimum payable amount is Current Bill Amount or Total Bill Amount, whichever lower.',
    'Maximum payable amount will always be Total Bill Amount.',
    'Total Bill Amount is the amount after the necessary adjustment.',
    `Contact to ${utility}, if previous payment is not credited or adjusted.`,
    'Please wait for upto 4 hours for updated payment status if payment is debited from your Bank Account and transaction status is \u201cPending\u201d. Do not repeat the payment.',
    'Your money will be refunded within 5-7 working days, if your Bank Account is debited and transaction status is failed.',
    `Contact our customer support team (${supportNumbers.join(' / ')}), in case issue persist after specified timeline.`,
  ];
}

export const QUARNIX_NOTES = paymentNotes('Quarnix', ElectricitySettings.QUARNIX_SUPPORT_NUMBERS);
