/*
 * Maps the first segment of each address to the child routes of one page or area. Entries hold a
 * loader function instead of a component, so the router calls it when the address is first needed
 * and then matches the rest of the address against the routes it returns. Apart from the landing
 * route, the loaders use a dynamic import, which keeps that page's code in a download of its own.
 * The start address is redirected to the landing route, and the app configuration hands the whole
 * table to the router.
 */
import { Routes } from '@angular/router';

import { HomePageModule } from './shell/home/home.routes';

// No catch-all entry: an address that matches nothing leaves the current page in place.
export const AppRoutes: Routes = [
  // Every start passes the landing route (its guard moves signed-in users on), so its module comes
  // with the app's first bundle instead of as a second download after it.
  { path: 'home', loadChildren: () => HomePageModule },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'login',
    // The import promise resolves to the whole module object; the then step picks out the exported
    // route array, which is what the router expects. A renamed export must be changed here too.
    loadChildren: () => import('./account/login/login.routes').then((m) => m.LoginPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./account/signup/signup.routes').then((m) => m.SignupPageModule),
  },
  {
    path: 'services',
    loadChildren: () =>
      import('./shell/services/services.routes').then((m) => m.ServicesPageModule),
  },
  {
    path: 'language',
    loadChildren: () =>
      import('./shell/language/languages.routes').then((m) => m.LanguagesPageModule),
  },
  {
    path: 'payment-gateway',
    loadChildren: () =>
      import('./payments/payment-gateway/payment-gateway.routes').then(
        (m) => m.PaymentGatewayPageModule,
      ),
  },
  {
    path: 'tabs',
    // The children of this entry include the start page that the app initializer compares with,
    // under /tabs/tabs/tab1, so the segment and that text must change together.
    loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TabsPageModule),
  },
  {
    path: 'transaction-history',
    loadChildren: () =>
      import('./payments/transaction-history/transaction-history.routes').then(
        (m) => m.TransactionHistoryPageModule,
      ),
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('./account/user-profile/user-profile.routes').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./account/register/register.routes').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./account/forgot-password/forgot-password.routes').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('./shell/contact-us/contact-us.routes').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./shell/help/help.routes').then((m) => m.HelpPageModule),
  },
  {
    path: 'private-policy',
    loadChildren: () =>
      import('./shell/private-policy/private-policy.routes').then((m) => m.PrivatePolicyPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./shell/about-us/about-us.routes').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'degm',
    loadChildren: () => import('./field/degm/degm.routes').then((m) => m.DegmPageModule),
  },
  {
    path: 'digi-locker',
    loadChildren: () =>
      import('./account/digi-locker/digi-locker.routes').then((m) => m.DigiLockerPageModule),
  },
  {
    path: 'qrcode',
    loadChildren: () => import('./shell/qrcode/qrcode.routes').then((m) => m.QRCodePageModule),
  },
  {
    path: 'vorka-locator',
    loadChildren: () =>
      import('./field/vorka-locator/vorka-locator.routes').then((m) => m.VorkaLocatorModule),
  },
  {
    path: 'vaccine-search',
    loadChildren: () =>
      import('./vaccination/vaccine-search/vaccine-search.routes').then(
        (m) => m.VaccineSearchPageModule,
      ),
  },
  {
    path: 'vaccine-data',
    // Segments are compared whole, so this entry and vaccine-search cannot shadow each other
    // despite the shared beginning, and their order does not matter.
    loadChildren: () =>
      import('./vaccination/vaccine-data/vaccine-data.routes').then((m) => m.VaccineDataPageModule),
  },
  {
    path: 'vacin-certificate-download',
    loadChildren: () =>
      import('./vaccination/vacin-certificate-download/vacin-certificate-download.routes').then(
        (m) => m.VacinCertificateDownloadPageModule,
      ),
  },
  {
    path: 'set-alert-list',
    loadChildren: () =>
      import('./vaccination/set-alert-list/set-alert-list.routes').then(
        (m) => m.SetAlertListPageModule,
      ),
  },
];
