import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of } from 'rxjs';

import { MiscService } from '../../core/misc.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { FiltersPage } from './filters.page';

const STORED = {
  filter: {
    userName: 'citizen1',
    departmentId: 'TR',
    serviceId: 'BUS',
    kvoApplicationId: 'KVA1',
    fromDate: '2026-03-01',
    toDate: '2026-03-09',
  },
  selectedService: '',
};

function setUp(seed: Record<string, string | object> = {}) {
  const serviceReplies: Subject<unknown>[] = [];
  const misc = {
    getDepartment: vi.fn(() =>
      of({
        data: [
          { encryptedId: 'TR', name: 'Transport Department', kelvariName: 'Yatrel Kaveth' },
          { encryptedId: 'X', name: 'Fisheries', kelvariName: '' },
        ],
      }),
    ),
    fetchServicesWithDepartment: vi.fn((_: unknown): Observable<unknown> => {
      const reply = new Subject<unknown>();
      serviceReplies.push(reply);
      return reply;
    }),
  };
  const modal = { dismiss: vi.fn(async () => true) };
  const util = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: MiscService, useValue: misc },
      { provide: ModalController, useValue: modal },
      { provide: UtilityService, useValue: util },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore).seed(seed);
  const fixture = TestBed.createComponent(FiltersPage);
  fixture.detectChanges();
  return { filter: fixture.componentInstance, misc, modal, util, store, serviceReplies };
}

const services = {
  data: {
    servicesList: [{ encryptedId: 'BUS', name: 'Bus Ticket Booking', kelvariName: 'Rathovi' }],
  },
};

describe('transaction filter', () => {
  it('starts from the stored filter, offers the known departments and restores the stored service', () => {
    const t = setUp({ transactionFilter: STORED, lang: 'kx' });
    expect(t.filter.departments().map((d) => t.filter.label(d))).toEqual(['Yatrel Kaveth']);
    expect(t.misc.fetchServicesWithDepartment).toHaveBeenCalledWith({
      encDepartmentId: 'TR',
      serviceNameSearchKey: '',
      selectedServiceOuterFilter: '',
    });
    t.serviceReplies[0]!.next(services);
    expect(t.filter.filterForm.getRawValue()).toEqual(STORED.filter);
    expect([t.filter.fromText(), t.filter.toText(), t.filter.minToDate()]).toEqual([
      '01/03/2026',
      '09/03/2026',
      '2026-03-01',
    ]);
  });

  it('the stored service comes back only for the stored department, and only the latest list counts', () => {
    const t = setUp({ transactionFilter: STORED });
    t.filter.filterForm.controls.departmentId.setValue('EN');
    t.filter.changeDepartment();
    t.serviceReplies[1]!.next({
      data: { servicesList: [{ encryptedId: 'EL', name: 'Electricity' }] },
    });
    t.serviceReplies[0]!.next(services);
    expect(t.filter.filterForm.controls.serviceId.value).toBe('');
    expect(t.filter.services().map((s) => s.encryptedId)).toEqual(['EL']);
  });

  it('"Search" refuses From after To, else stores the six fields and closes', () => {
    const t = setUp();
    t.filter.filterForm.patchValue({ fromDate: '2026-03-09', toDate: '2026-03-01' });
    t.filter.applyFilters();
    expect(t.util.showToast).toHaveBeenCalledWith(
      'From date should not be greater than To date',
      'danger',
    );
    expect(t.store.get('transactionFilter')).toBeNull();
    t.filter.filterForm.patchValue({ toDate: '' });
    t.filter.applyFilters();
    expect(JSON.parse(t.store.get('transactionFilter')!)).toEqual({
      filter: {
        userName: '',
        departmentId: '',
        serviceId: '',
        kvoApplicationId: '',
        fromDate: '2026-03-09',
        toDate: '',
      },
      selectedService: '',
    });
    expect(t.modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a new From after To empties To; "Reset" stores an empty filter at once; "Close" stores nothing', () => {
    const t = setUp({ transactionFilter: STORED });
    t.filter.filterForm.controls.fromDate.setValue('2026-03-10');
    t.filter.changeFromDate();
    expect(t.filter.filterForm.controls.toDate.value).toBe('');
    t.filter.reset();
    expect(JSON.parse(t.store.get('transactionFilter')!).filter).toEqual({
      userName: '',
      departmentId: '',
      serviceId: '',
      kvoApplicationId: '',
      fromDate: '',
      toDate: '',
    });
    t.store.set('transactionFilter', 'kept');
    t.filter.closeModal();
    expect(t.store.get('transactionFilter')).toBe('kept');
  });
});
