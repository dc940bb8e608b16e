import { ServiceIds } from './service-ids';

// Codes the app compares with or sends to the portal. They are configuration agreed with the
// portal and must equal its values; the sandbox portal uses the same ones.
export const AppCodes = {
  // Roles the app routes.
  WEB_USER: 'ROLE_WEB_USER',
  DEGS_ADMIN_USER: 'ROLE_DEGS_ADMIN',
  ROLE_DM_ADMIN: 'ROLE_DM_ADMIN',
  // Roles of the portal's other users, refused at sign-in.
  SERVICE_PROVIDER_USER: 'SERVICE_PROVIDER_USER',
  DPT_USER: 'DPT_USER',
  ROLE_DIVISION_USER: 'ROLE_DIVISION_USER',
  // Kiosk operators, who may pay a rural birth certificate from their wallet.
  ULE_VLE_USER: 'ROLE_ULE_VLE_USER',
  ULE_VLE_OPERATOR_USER: 'ROLE_ULE_VLE_OPERATOR',

  // Master-data domain names, in the order the profile asks for them.
  CATEGORY: 'CATEGORY',
  OCCUPATION: 'OCCUPATION',
  BLOOD_GROUP: 'BLOOD_GROUP',
  POLICE_STATION: 'POLICE_STATION',
  STATE: 'STATE',
  DISTRICT: 'DISTRICT',
  TEHSIL: 'TEHSIL',
  ID_PROOF: 'ID_PROOF',
  ADDRESS_PROOF: 'ADDRESS_PROOF',
  INCOME_RANGE: 'INCOME_RANGE',

  // `displayWalletScreen` values: the state treasury's payment route, and the kiosk operators' wallet.
  IFMS_TRANSACTION: 'IFMS',
  ULE_VLE_TRANS: 'ULE_VLE_WALLET',

  // Service codes of the service search; also sent as `service` in make-payment bodies.
  SERVICE_ELECTRICITY_CODE: 'AAA00',
  SERVICE_WATER_CODE: 'AAA01',
  SERVICE_HOLDING_TAX_CODE: 'AAA02',
  SERVICE_TRADE_LICENSE_CODE: 'AAA03',
  SERVICE_BIRTH_CERTIFICATE_CODE: 'AAA04',
  SERVICE_DEATH_CERTIFICATE_CODE: 'AAA05',
  SERVICE_BUS_CODE: 'AAA06',
  SERVICE_RURAL_BIRTH_CERTIFICATE_CODE: 'AAA70',
  SERVICE_RURAL_DEATH_CERTIFICATE_CODE: 'AAA71',
  SERVICE_SPORT_CODE: 'AAF72',

  // The portal's ids of the two vaccination services, counted when the side menu opens them.
  VACCINE_SLOT_FINDER_SERVICE_ID: ServiceIds.VACCINE_SLOT_FINDER,
  VACCINE_CERTIFICATE_SERVICE_ID: ServiceIds.VACCINE_CERTIFICATE,

  // Provider names, as the provider list of their service names them.
  SP_PELVICO: 'Zelmora',
  SP_DRASKEN: 'Brisalt',
  SP_LAVRENTA: 'Fenwarth',
  SERVICE_BUS_TAVRIN: 'Tavrin',
} as const;
