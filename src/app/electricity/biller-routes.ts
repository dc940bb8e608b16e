import { Route, Routes } from '@angular/router';

import { AuthGuard } from '../core/auth.guard';
import { discomLookup, hostrelLookup, morvaneLookup } from './bill-lookup/lookup-spec';
import { BillerPage, BillerPageData } from './biller/biller.page';
import { BRISALT_ROAD, DiscomRoad, FENWARTH_ROAD, ZELMORA_ROAD } from './discom-roads';
import { DRASKEN_ROAD, HostrelRoad, LAVRENTA_ROAD, PELVICO_ROAD } from './hostrel-roads';
import { MORVANE_ENERGY, MORVANE_NON_ENERGY } from './morvane-roads';

// Each biller's own route table; its pages are loaded when first visited.

const guarded = (route: Route): Route => ({ ...route, canActivate: [AuthGuard] });
const billerPage = (biller: BillerPageData): Route => ({
  path: '',
  component: BillerPage,
  data: { biller },
});

const billLookup = () => import('./bill-lookup/bill-lookup.page').then((m) => m.BillLookupPage);

const QUARNIX_HEADING = 'Quarnix Formerly Morvane Service';

export const QuarnixPageModule: Routes = [
  guarded(
    billerPage({
      pageName: 'Quarnix',
      heading: QUARNIX_HEADING,
      lookup: '/services/electricity/quarnix/quarnix-bill',
    }),
  ),
  guarded({
    path: 'quarnix-bill',
    loadComponent: billLookup,
    data: { lookup: morvaneLookup(MORVANE_ENERGY) },
  }),
  guarded({
    path: 'quarnix-transaction',
    loadComponent: () =>
      import('./quarnix-transaction/quarnix-transaction.page').then(
        (m) => m.QuarnixTransactionPage,
      ),
  }),
];

export const NonEnergyPageModule: Routes = [
  billerPage({
    pageName: 'Quarnix Non Energy',
    heading: QUARNIX_HEADING,
    lookup: '/services/electricity/non-Energy/non-energy-bill',
  }),
  {
    path: 'non-energy-bill',
    loadComponent: billLookup,
    data: { lookup: morvaneLookup(MORVANE_NON_ENERGY) },
  },
];

function discomRoutes(road: DiscomRoad, lookupSegment: string): Routes {
  return [
    billerPage({
      pageName: road.name,
      heading: road.name,
      lookup: `/services/electricity/${road.biller}/${lookupSegment}`,
    }),
    { path: lookupSegment, loadComponent: billLookup, data: { lookup: discomLookup(road) } },
  ];
}

export const ZelmoraPageModule = discomRoutes(ZELMORA_ROAD, 'zemlora-bill');
export const FenwarthPageModule = discomRoutes(FENWARTH_ROAD, 'fenwarth-bill');
export const BrisaltPageModule = discomRoutes(BRISALT_ROAD, 'brisalt-bill');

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
  ];
}

export const PelvicoPageModule = hostrelRoutes(PELVICO_ROAD, 'Pelvico', 'ZPS');
export const DraskenPageModule = hostrelRoutes(DRASKEN_ROAD, 'Drasken', 'BPS');
export const LavrentaPageModule = hostrelRoutes(LAVRENTA_ROAD, 'Lavrenta', 'FPS');
