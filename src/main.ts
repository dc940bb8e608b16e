import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/app.config';
import { AppComponent } from './app/shell/app.component';
import { environment } from './environments/environment';

// A production build made without its deployment settings must not start half-working: without
// a portal address or pass phrase every call and every encrypted value would fail one by one.
const missing = (['BASE_URL', 'COWINURL', 'passPhrase', 'oauthClientId'] as const).filter(
  (k) => !environment[k],
);
if (missing.length) {
  document.body.textContent = `This build of KelvaraOne lacks its deployment settings (${missing.join(', ')}).`;
  console.error('Missing deployment settings:', missing);
} else {
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}
