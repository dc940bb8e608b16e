import { Router } from '../router';
import { registerAppRoutes } from './app';
import { registerAuthRoutes } from './auth';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerUserRoutes } from './user';

// Each area of the sandbox registers its own routes; add new areas here.
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerAppRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
}
