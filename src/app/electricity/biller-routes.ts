import { Route, Routes } from '@angular/router';

import { AuthGuard } from '../core/auth.guard';
import { discomLookup, hostrelLookup, morvaneLookup } from './bill-lookup/lookup-spec';
import { BillerPage, BillerPageData } from './biller/biller.page';
import { BRISALT_ROAD, DiscomRoad, FENWARTH_ROAD, ZELMORA_ROAD } from './discom-roads';
import {
  discomStatusRoute,
  hostrelStatusRoute,
  morvaneStatusRoute,
} from './electricity-status-routes';
import { DRASKEN_ROAD, HostrelRoad, LAVRENTA_ROAD, PELVICO_ROAD } from './hostrel-roads';
import { MORVANE_ENERGY, MORVANE_NON_ENERGY } from './morvane-roads';

// Each biller's own route table; its pages are loaded when first visited.

const guarded = (route: Route): Route => ({ ...route, canActivate: [AuthGuard] });
const billerPage = (biller: BillerPageData): Route => ({
  path: '',
  component: BillerPage,
  data: { biller },
});
const lastSegment = (route: string): string => route.slice(route.lastIndexOf('/') + 1);

const billLookup = () => import('./bill-lookup/bill-lookup.page').then((m) => m.BillLookupPage);
const morvaneDetail = () =>
  import('./morvane-bill-detail/morvane-bill-detail.page').then((m) => m.MorvaneBillDetailPage);
const discomDetail = () =>
  import('./discom-bill-detail/discom-bill-detail.page').then((m) => m.DiscomBillDetailPage);
const hostrelDetail = () =>
  import('./hostrel-bill-detail/hostrel-bill-detail.page').then((m) => m.HostrelBillDetailPage);

const QUARNIX_HEADING = 'Quarnix Formerly Morvane Service';

export const QuarnixPageModule: Routes = [
  guarded(
    billerPage({
      pageName: 'Quarnix',
      heading: QUARNIX_HEADING,
      lookup: MORVANE_ENERGY.lookup.route,
    }),
  ),
  guarded({
    path: 'quarnix-bill',
    loadComponent: billLookup,
    data: { lookup: morvaneLookup(MORVANE_ENERGY) },
  }),
  guarded({
    path: 'quarnix-bill-detail',
    loadComponent: morvaneDetail,
    data: { road: MORVANE_ENERGY },
  }),
  guarded({
    path: 'quarnix-transaction',
    loadComponent: () =>
      import('./quarnix-transaction/quarnix-transaction.page').then(
        (m) => m.QuarnixTransactionPage,
      ),
  }),
  morvaneStatusRoute(MORVANE_ENERGY),
];

export const NonEnergyPageModule: Routes = [
  billerPage({
    pageName: 'Quarnix Non Energy',
    heading: QUARNIX_HEADING,
    lookup: MORVANE_NON_ENERGY.lookup.route,
  }),
  {
    path: 'non-energy-bill',
    loadComponent: billLookup,
    data: { lookup: morvaneLookup(MORVANE_NON_ENERGY) },
  },
  morvaneStatusRoute(MORVANE_NON_ENERGY),
  { path: 'non-energy-details', loadComponent: morvaneDetail, data: { road: MORVANE_NON_ENERGY } },
];

function discomRoutes(road: DiscomRoad, statusSegment: string): Routes {
  return [
    billerPage({ pageName: road.name, heading: road.name, lookup: road.lookup.route }),
    {
      path: lastSegment(road.lookup.route),
      loadComponent: billLookup,
      data: { lookup: discomLookup(road) },
    },
    { path: lastSegment(road.detail.route), loadComponent: discomDetail, data: { road } },
    discomStatusRoute(statusSegment, road),
  ];
}

export const ZelmoraPageModule = discomRoutes(ZELMORA_ROAD, 'payment-status');
export const FenwarthPageModule = discomRoutes(FENWARTH_ROAD, 'fenwarth-payment-status');
export const BrisaltPageModule = discomRoutes(BRISALT_ROAD, 'brisalt-payment-status');

function hostrelRoutes(road: HostrelRoad, pageName: string, headingKey: string): Routes {
  return [
    billerPage({
      pageName,
      heading: headingKey,
      headingIsKey: true,
      lookup: `/services/electricity/${road.biller}/${road.biller}-bill`,
    }),
    {
      path: `${road.biller}-bill`,
      loadComponent: billLookup,
      data: { lookup: hostrelLookup(road) },
    },
    { path: `${road.biller}-bill-detail`, loadComponent: hostrelDetail, data: { road } },
    hostrelStatusRoute(road),
  ];
}

export const PelvicoPageModule = hostrelRoutes(PELVICO_ROAD, 'Pelvico', 'ZPS');
export const DraskenPageModule = hostrelRoutes(DRASKEN_ROAD, 'Drasken', 'BPS');
export const LavrentaPageModule = hostrelRoutes(LAVRENTA_ROAD, 'Lavrenta', 'FPS');
