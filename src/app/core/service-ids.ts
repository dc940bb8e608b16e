// The portal's ids of its services (the `encryptedId` of each service-search entry), written once.
// They are configuration agreed with the portal. One id text can also name a provider, a menu or
// a gateway in the portal's other tables: compare these only with service ids.
export const ServiceIds = {
  ELECTRICITY: 'olTW7UpGk__PLS__w=',
  WATER: '7sPTiFzJVWw=',
  HOLDING_TAX: '6RrluUWm8x2=',
  TRADE_LICENSE: 'LEc51OKHs3g=',
  BIRTH_CERTIFICATE: 'L6wBGGxjGue=',
  DEATH_CERTIFICATE: 'lJF3Nnc5WMI=',
  RURAL_BIRTH_CERTIFICATE: 'KwSie6l__PLS__mM0=',
  RURAL_DEATH_CERTIFICATE: 'zL__SLSH__9__PLS__I8EHus=',
  BUS: 'jwxUEHdexDM=',
  SPORTS: 'eZH6nUbQv7U=',
  VACCINE_SLOT_FINDER: 'fl__PLS__zOE4fmD8=',
  VACCINE_CERTIFICATE: 'JaILH__SLSH__AmIyg=',
} as const;
