import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { BillService } from '../../core/bill.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { DRASKEN_ROAD } from '../hostrel-roads';
import { HostrelService } from '../hostrel.service';
import { MORVANE_NON_ENERGY } from '../morvane-roads';
import { BillLookupPage } from './bill-lookup.page';
import { LookupSpec, hostrelLookup, morvaneLookup } from './lookup-spec';

/**
 * The lookup spec arrives through the route's data, as the page reads it while it is being
 * constructed. One reply function serves both bill services, so a test need not say which of them
 * its spec calls.
 */
function setUp(lookup: LookupSpec, reply: () => Observable<unknown>) {
  const bill = { getElectrictyBill: vi.fn(reply) };
  const hostrel = { getHostrel: vi.fn(reply) };
  const util = { showToast: vi.fn(), viewImage: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { lookup } } } },
      { provide: BillService, useValue: bill },
      { provide: HostrelService, useValue: hostrel },
      { provide: UtilityService, useValue: util },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  const page = TestBed.createComponent(BillLookupPage).componentInstance;
  // Setting the value also triggers the page's change of rules. A value set from code leaves the
  // control pristine, so it is marked dirty to resemble typing.
  const type = (text: string) => {
    page.searchBillForm.controls.consumerId.setValue(text);
    page.searchBillForm.controls.consumerId.markAsDirty();
  };
  return { page, bill, hostrel, util, nav, store, type };
}

describe('electricity bill lookup page', () => {
  it('a non-energy charge is fetched with the user\u2019s mobile, stored and opened', () => {
    const t = setUp(morvaneLookup(MORVANE_NON_ENERGY), () =>
      of({ message: 'success', data: { consumerNo: 'X', amountToCollect: 10 } }),
    );
    t.store.set('userPersonalInfo', JSON.stringify({ mobile: '9876501234' }));
    t.type('5001234567');
    t.page.searchBill();
    expect(t.bill.getElectrictyBill).toHaveBeenCalledWith('5001234567', '9876501234', '0');
    // The reply carries consumerNo "X", yet the stored record holds the typed number: the lookup
    // outcome puts what was typed in place of what came back.
    expect(JSON.parse(t.store.get('quarnixBillData')!).data.consumerNo).toBe('5001234567');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(
      '/services/electricity/non-Energy/non-energy-details',
    );
  });

  it('an invalid number shows the error line and sends nothing', () => {
    const t = setUp(morvaneLookup(MORVANE_NON_ENERGY), () => of({}));
    t.type('10123456K89');
    t.page.searchBill();
    expect(t.page.searchBillForm.invalid && t.page.isSubmitted()).toBe(true);
    expect(t.bill.getElectrictyBill).not.toHaveBeenCalled();
  });

  // The number is valid here, because the page checks the form before it looks for the user; an
  // invalid one would stop earlier and never reach the sign-in redirect.
  it('without a signed-in user the unguarded page leads to sign-in', () => {
    const t = setUp(morvaneLookup(MORVANE_NON_ENERGY), () => of({}));
    t.type('5001234567');
    t.page.searchBill();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(t.bill.getElectrictyBill).not.toHaveBeenCalled();
  });

  // The three replies are a refusal with a reason, a refusal without one, and an HTTP error. Only
  // the first has its own text to show; the other two end in the same general message.
  it.each([
    [() => of({ message: 'failure', data: { message: 'No bill found' } }), 'No bill found'],
    [
      () => of({ message: 'failure', data: {} }),
      'Unable to fetch the electricity bill. Please try again.',
    ],
    [
      () => throwError(() => new HttpErrorResponse({ status: 500 })),
      'Unable to fetch the electricity bill. Please try again.',
    ],
  ])('a refused or failed lookup toasts and stores nothing (%#)', (reply, text) => {
    const t = setUp(morvaneLookup(MORVANE_NON_ENERGY), reply);
    t.store.set('userPersonalInfo', JSON.stringify({ mobile: '1' }));
    // An earlier bill is stored first, so the test can tell that a failed lookup leaves it
    // untouched instead of clearing or overwriting it.
    t.store.set('quarnixBillData', '{"earlier":true}');
    t.type('5001234567');
    t.page.searchBill();
    expect(t.util.showToast).toHaveBeenCalledWith(text, 'danger');
    expect(t.store.get('quarnixBillData')).toBe('{"earlier":true}');
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  // The request asks for company 2 and the reply names company 1, so it is refused although its
  // message is "success". No user is stored, since this family's spec does not need one.
  it('a grid bill of another utility is refused on the Drasken page; the sample is its own picture', () => {
    const t = setUp(hostrelLookup(DRASKEN_ROAD), () =>
      of({ message: 'success', data: { ValCode: 400, Bill: { CompanyID: 1 } } }),
    );
    t.type('110022003301');
    t.page.searchBill();
    expect(t.hostrel.getHostrel).toHaveBeenCalledWith('110022003301', 2);
    expect(t.util.showToast).toHaveBeenCalledWith('Invalid Consumer No.', 'danger');
    expect(t.store.get('draskenBillData')).toBeNull();
    t.page.viewSampleBill();
    expect(t.util.viewImage).toHaveBeenCalledWith(
      `${location.origin}/citizen/assets/images/drasken-bill.jpg`,
    );
  });
});
