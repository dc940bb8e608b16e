/** What a certificate road's landing page shows and where its one card leads. */
export interface CertificateHub {
  /** Handed to the page header. */
  pageName: string;
  /** Fixed English text. */
  heading: string;
  icon: string;
  /** A text key; keys missing from the language files show as written. */
  cardLabel: string;
  searchPage: string;
}

export const URBAN_BIRTH_HUB: CertificateHub = {
  pageName: 'Birth Certificate',
  heading: 'Apply Birth Certificate Service',
  icon: 'assets/icon/baby.png',
  cardLabel: 'ABC',
  searchPage: '/services/birth-certificate/birth-certificate-bill',
};

export const RURAL_BIRTH_HUB: CertificateHub = {
  pageName: 'Birth Certificate Services',
  heading: 'Rural Birth Certificate Services',
  icon: 'assets/icon/baby.png',
  cardLabel: 'Rural Birth Certificate',
  searchPage: '/services/birth-rural-certificate/rural-birth-certificate-bill',
};

export const URBAN_DEATH_HUB: CertificateHub = {
  pageName: 'Death Certificate',
  heading: 'Death Certificate Services',
  icon: 'assets/icon/death-certificate.png',
  cardLabel: 'DCB',
  searchPage: '/services/death-certificate/death-certificate-bill',
};

export const RURAL_DEATH_HUB: CertificateHub = {
  pageName: 'Death Certificate Services',
  heading: 'Apply Death Certificate Service',
  icon: 'assets/icon/death-certificate.png',
  cardLabel: 'ADC',
  searchPage: '/services/death-rural-certificate/death-rural-certificate-bill',
};
