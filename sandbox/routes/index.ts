import { Router } from '../router';

// Each area of the sandbox registers its own routes; add new areas here.
export function registerRoutes(router: Router): void {
  void router;
}
