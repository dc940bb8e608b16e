/**
 * The gateways' opaque ids as the portal's gateway list names them; deployment values shared with
 * the portal, kept in this one place. The same strings name rows of other tables elsewhere, which
 * has no bearing here: they are compared whole, as exact texts.
 */
export const PaymentGatewayIds = {
  CCAVENUE: 'olTW7UpGk__PLS__w=',
  PAYU: '7sPTiFzJVWw=',
  PAYTM: '6RrluUWm8x2=',
  /** The treasury entry, built by the app itself. */
  IFMS: 'IFMS',
  /** An entry of the list that is never offered and opens no form. */
  HIDDEN: 'L6wBGGxjGue=',
} as const;
