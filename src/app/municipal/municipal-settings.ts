// Deployment texts of the municipal roads, written once.
export const MunicipalSettings = {
  /** The portal's customer-support helpline: toll-free, then short. */
  SUPPORT_NUMBERS: ['1800-345-6770', '155300'],
} as const;

/** The helpline numbers as the notes show them. */
export const supportNumbers = (): string => MunicipalSettings.SUPPORT_NUMBERS.join(' / ');
