import { ServiceIds } from '../../core/service-ids';
import { DeathRoad } from '../application/death-application';

/** How the urban and the rural death application differ on the page. */
export interface DeathFormSettings {
  road: DeathRoad;
  storeKey: string;
  searchPage: string;
  feePage: string;
  officeLine: string;
  officeService: string;
}

export const URBAN_DEATH_FORM: DeathFormSettings = {
  road: 'urban-death',
  storeKey: 'death_pay_detail',
  searchPage: '/services/death-certificate/death-certificate-bill',
  feePage: '/services/death-certificate/death-certificate-bill-detail',
  officeLine: 'Urban Local Body',
  // The portal lists the local bodies issuing death certificates under this service.
  officeService: '6RrluUWm8x2=',
};

export const RURAL_DEATH_FORM: DeathFormSettings = {
  road: 'rural-death',
  storeKey: 'deathData',
  searchPage: '/services/death-rural-certificate/death-rural-certificate-bill',
  feePage: '/services/death-rural-certificate/death-rural-certificate-bill-detail',
  officeLine: 'Rural Local Body',
  officeService: ServiceIds.RURAL_DEATH_CERTIFICATE,
};
