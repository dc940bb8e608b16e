import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

// Placeholder until the platform layer lands.
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
