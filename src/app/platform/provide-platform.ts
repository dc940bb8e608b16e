import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { KeyValueStore } from './key-value-store';
import { WebKeyValueStore } from './key-value-store.web';

export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: KeyValueStore, useClass: WebKeyValueStore }]);
}
