// Ids and texts of the electricity roads that are agreed with the portal or the utilities: written
// once here, so a deployment changes them in one place.

export const ElectricitySettings = {
  /** Provider ids of the hub's tiles, as the portal's provider list gives them. */
  PROVIDER_QUARNIX: 'olTW7UpGk__PLS__w=',
  PROVIDER_NON_ENERGY: 'jwxUEHdexDM=',
  PROVIDER_ZELMORA: '7sPTiFzJVWw=',
  PROVIDER_BRISALT: '6RrluUWm8x2=',
  PROVIDER_FENWARTH: 'LEc51OKHs3g=',
  /** The central utility's customer-support numbers. */
  QUARNIX_SUPPORT_NUMBERS: ['1912', '1800-345-7101'],
  /** The support helpline of the newer utilities and the grid corporation: toll-free, then short. */
  DISCOM_SUPPORT_NUMBERS: ['1800-345-6770', '1912'],
  /** The sample bill under the portal's citizen site, shown by every lookup but the grid corporation's. */
  MORVANE_SAMPLE_BILL: 'assets/images/Morvane-Sample-Bill-new.jpg',
} as const;
