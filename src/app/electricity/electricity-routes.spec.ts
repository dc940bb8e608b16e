/*
 * Reads the route tables as data, without starting a router, and pins down three things per
 * biller: where it is mounted, which of its pages carry the guard, and how its payment-status page
 * is set up. The status settings are taken from the route's data under PAYMENT_STATUS_DATA and fed
 * to readStatusRecord, so the required fields are tested through the real reader. Changing a path
 * or moving a guard is meant to fail here.
 */
import { Route } from '@angular/router';

import { AuthGuard } from '../core/auth.guard';
import {
  PAYMENT_STATUS_DATA,
  PaymentStatusRouteData,
  readStatusRecord,
} from '../core/payment-status';
import * as billers from './biller-routes';
import { ElectricityPageModule } from './electricity-hub/electricity-hub.routes';

/**
 * Keys are the path segments under the hub, so a failing row names the biller as it appears in the
 * address.
 */
const modules: Record<string, Route[]> = {
  quarnix: billers.QuarnixPageModule,
  'non-Energy': billers.NonEnergyPageModule,
  zelmora: billers.ZelmoraPageModule,
  fenwarth: billers.FenwarthPageModule,
  brisalt: billers.BrisaltPageModule,
  pelvico: billers.PelvicoPageModule,
  drasken: billers.DraskenPageModule,
  lavrenta: billers.LavrentaPageModule,
};
const guardedPaths = (routes: Route[]) =>
  routes.filter((r) => r.canActivate?.includes(AuthGuard)).map((r) => r.path);
const status = (
  biller: string,
): { path: string; data: PaymentStatusRouteData; guarded: boolean } => {
  // The status route is found by its data key and not by its path, because the path differs
  // between billers ("payment-status" against "brisalt-payment-status").
  const route = modules[biller].find((r) => r.data?.[PAYMENT_STATUS_DATA])!;
  return {
    path: route.path!,
    data: route.data![PAYMENT_STATUS_DATA] as PaymentStatusRouteData,
    guarded: !!route.canActivate,
  };
};

describe('electricity route table', () => {
  it('mounts the eight billers under the guarded hub', () => {
    expect(ElectricityPageModule.map((r) => r.path)).toEqual([
      '',
      'quarnix',
      'pelvico',
      'drasken',
      'lavrenta',
      'non-Energy',
      'zelmora',
      'brisalt',
      'fenwarth',
    ]);
    // The guard on the empty path covers the hub page alone; it is not a parent of the biller
    // routes, so they do not inherit it.
    expect(guardedPaths(ElectricityPageModule)).toEqual(['']);
  });

  it('guards the central utility\u2019s energy pages only', () => {
    expect(guardedPaths(modules['quarnix'])).toEqual([
      '',
      'quarnix-bill',
      'quarnix-bill-detail',
      'quarnix-transaction',
      'payment-status',
    ]);
    // The non-energy pages are among those expected unguarded, although they share the central
    // utility's transactions.
    for (const biller of Object.keys(modules).filter((b) => b !== 'quarnix'))
      expect(guardedPaths(modules[biller])).toEqual([]);
  });

  it.each([
    ['zelmora', 'payment-status', [], false],
    ['fenwarth', 'fenwarth-payment-status', [], false],
    ['brisalt', 'brisalt-payment-status', [], false],
    ['pelvico', 'payment-status', ['pelvicoBillData'], false],
    ['drasken', 'payment-status', ['draskenBillData'], false],
    ['lavrenta', 'payment-status', ['lavrentaBillData'], false],
    ['quarnix', 'payment-status', [], true],
    ['non-Energy', 'payment-status', [], false],
  ])('%s shows its outcome at "%s", removing %j first', (biller, path, removed, guarded) => {
    const s = status(biller);
    // A route that removes nothing leaves removeFirst undefined, which is compared as an empty
    // list.
    expect([s.path, s.data.removeFirst ?? [], s.guarded]).toEqual([path, removed, guarded]);
  });

  // The reader returns null for a record it does not accept. An amount of 0 is accepted with
  // "Failure", but the same record turned to "Success" is refused even with its division present.
  it('needs the division on the central utility\u2019s records only; 0 paid counts for a failure', () => {
    const record = {
      txnStatus: 'Failure',
      amountPaid: 0,
      consumerNumber: '1',
      createdDate: 'd',
      orderId: 'o',
    };
    // Only the missing division separates the billers here: the bare record is refused for quarnix
    // and non-Energy and read for the other six.
    for (const biller of Object.keys(modules)) {
      const needsDivision = biller === 'quarnix' || biller === 'non-Energy';
      const read = (r: object) => readStatusRecord({ data: r }, status(biller).data.required);
      expect(read(record) === null).toBe(needsDivision);
      expect(read({ ...record, division: 'EAST' })).not.toBeNull();
      expect(read({ ...record, txnStatus: 'Success', division: 'EAST' })).toBeNull();
    }
  });

  it('the grid pages show the transaction id with the receipt number; the others the receipt number', () => {
    const lines = (biller: string) => JSON.stringify(status(biller).data.cards['Success']);
    expect(lines('drasken')).toContain('Your Tranxtion Id');
    expect(lines('zelmora')).not.toContain('Your Tranxtion Id');
    expect(JSON.stringify(status('zelmora').data.cards['Failure'])).toContain(
      'Electricity Bill payment for Consumer No NSW',
    );
    // Cards are looked up by the status text, and a pending payment has none in this table.
    expect(status('zelmora').data.cards['Pending']).toBeUndefined();
  });
});
