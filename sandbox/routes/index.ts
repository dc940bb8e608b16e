/*
 * Hands one router to each area in turn, so that a single call sets up the routes of the whole
 * sandbox. The router is the one thing passed to the areas here. Order counts where addresses can
 * overlap: a broad route has to come after the specific ones it would otherwise answer for.
 */
import { Router } from '../router';
import { registerAppRoutes } from './app';
import { registerAuthRoutes } from './auth';
import { registerBusRoutes } from './bus';
import { registerCertificateRoutes } from './certificates';
import { registerCitizenRoutes } from './citizen';
import { registerDigiLockerRoutes } from './digilocker';
import { registerDirectoryRoutes } from './directory';
import { registerElectricityRoutes } from './electricity';
import { registerFieldRoutes } from './field';
import { registerGatewayRoutes } from './gateways';
import { registerHelpDocumentRoutes } from './help-documents';
import { registerHistoryRoutes } from './history';
import { registerHoldingTaxRoutes } from './holding-tax';
import { registerMapRoutes } from './maps';
import { registerMasterRoutes } from './master';
import { registerPartnerRoutes } from './partner';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerSportsRoutes } from './sports';
import { registerStoredFileRoutes } from './stored-files';
import { registerTradeLicenseRoutes } from './trade-license';
import { registerUserRoutes } from './user';
import { registerVaccinationRoutes } from './vaccination';
import { registerVorkaCentreRoutes } from './vorka-centres';
import { registerWaterRoutes } from './water';

// Each area of the sandbox registers its own routes; add new areas here.
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerAppRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  registerMasterRoutes(router);
  registerDirectoryRoutes(router);
  registerElectricityRoutes(router);
  registerWaterRoutes(router);
  registerHoldingTaxRoutes(router);
  registerTradeLicenseRoutes(router);
  registerSportsRoutes(router);
  registerCertificateRoutes(router);
  registerGatewayRoutes(router);
  registerPartnerRoutes(router);
  // The history handlers read orders and partner applications when a request comes in, so this
  // call need not follow the ones whose routes create them.
  registerHistoryRoutes(router);
  registerHelpDocumentRoutes(router);
  // Adds /tiles and /map, which lie outside the API prefix.
  registerMapRoutes(router);
  registerStoredFileRoutes(router);
  registerDigiLockerRoutes(router);
  registerBusRoutes(router);
  registerVaccinationRoutes(router);
  registerFieldRoutes(router);
  // A new area goes here at the latest; registered after the next call, its addresses under
  // /citizen/ would be answered by the citizen routes instead.
  registerVorkaCentreRoutes(router);
  // Answers every address under /citizen/ that no route above claims: keep it last.
  registerCitizenRoutes(router);
}
