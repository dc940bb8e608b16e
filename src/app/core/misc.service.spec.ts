/*
 * Checks the requests that MiscService and MenuService send, using Angular's HTTP testing backend
 * in place of a network. One large table covers calls whose whole behaviour is the method,
 * address, query and body they produce. Calls that do more have tests of their own: getAllServices
 * reshapes its reply, and saveFeedbackData builds a multipart form whose parts depend on the mode.
 * Each test gets fresh services and a fresh backend, and afterwards the backend is asked to
 * confirm that no request was left unexpected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { provideFakePlatform } from '../platform/provide-platform.fake';
import { apiV1 } from './api-address';
import { MenuService } from './menu.service';
import { MiscService } from './misc.service';
import { sentRequest } from './sent-request';

/**
 * Taken from the same helper as the application code, so the rows pin only the path after the base
 * address and hold for whatever base is configured.
 */
const V1 = apiV1();

describe('MiscService and MenuService', () => {
  let misc: MiscService;
  let menu: MenuService;
  let backend: HttpTestingController;

  // The services have to come from the same TestBed as the backend, or their requests would not
  // reach it. The toast controller is an empty object, so calling any method on it would throw.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: ToastController, useValue: {} },
      ],
    });
    misc = TestBed.inject(MiscService);
    menu = TestBed.inject(MenuService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a call sent a request that no expectation picked up, for instance a second
  // one sent by mistake.
  afterEach(() => backend.verify());

  // Ties the backend to the helper so that a table row needs to supply only the call.
  const sent = (call: () => Observable<unknown>) => sentRequest(backend, call);

  // The empty fields are part of the expected query because toHttpParams drops only null and
  // undefined, never empty text. No filter, an empty record and getAllServices must all give this
  // same string.
  const EMPTY_FILTER =
    'encDepartmentId=&serviceNameSearchKey=&selectedServiceOuterFilter=&clientSource=MOBILE';

  // Calls are wrapped in functions because the table is built before beforeEach has assigned misc
  // and menu; a direct call here would hit undefined. A filter with at least one field is not
  // topped up with the empty ones: "water" gives just the search key plus clientSource, with WEB
  // replaced by MOBILE. The redirect rows carry their parameters inside the address, so their
  // query column is empty.
  it.each<[string, () => Observable<unknown>, string, string, string, unknown]>([
    [
      'getMasterData',
      () => misc.getMasterData('DISTRICT'),
      'GET',
      `${V1}/master/domain`,
      'domain=DISTRICT&isActive=true',
      null,
    ],
    [
      'getNoticeMarqueContent default level',
      () => misc.getNoticeMarqueContent(),
      'GET',
      `${V1}/marquee/fetch-details`,
      'level=HOMEPAGE',
      null,
    ],
    [
      'fetchDepartments',
      () => misc.fetchDepartments(),
      'GET',
      `${V1}/ds/fetch/departments`,
      '',
      null,
    ],
    ['getDepartment', () => misc.getDepartment(), 'GET', `${V1}/ds/get/department`, '', null],
    [
      'fetchServiceGroup',
      () => misc.fetchServiceGroup('D__PLS__1='),
      'GET',
      `${V1}/master/department/servicegroups/list`,
      'departmentId=D__PLS__1%3D&isActive=true',
      null,
    ],
    [
      'fetchServicesWithDepartment with no filter',
      () => misc.fetchServicesWithDepartment(),
      'GET',
      `${V1}/master/all/service/search`,
      EMPTY_FILTER,
      null,
    ],
    [
      'fetchServicesWithDepartment with an empty record',
      () => misc.fetchServicesWithDepartment({}),
      'GET',
      `${V1}/master/all/service/search`,
      EMPTY_FILTER,
      null,
    ],
    [
      'fetchServicesWithDepartment replaces clientSource',
      () =>
        misc.fetchServicesWithDepartment({ serviceNameSearchKey: 'water', clientSource: 'WEB' }),
      'GET',
      `${V1}/master/all/service/search`,
      'serviceNameSearchKey=water&clientSource=MOBILE',
      null,
    ],
    [
      'getServiceProviderMasterData',
      () => misc.getServiceProviderMasterData('S1'),
      'GET',
      `${V1}/master/service/provider`,
      'service=S1&isActive=true',
      null,
    ],
    [
      'getAllUlbs',
      () => misc.getAllUlbs('S1'),
      'GET',
      `${V1}/master/ulb`,
      'serviceEncId=S1&isActive=true',
      null,
    ],
    [
      'getUlbsByDistrictId',
      () => misc.getUlbsByDistrictId('S1', 'D1'),
      'GET',
      `${V1}/master/district/ulb`,
      'serviceEncId=S1&districtEncId=D1&isActive=true',
      null,
    ],
    [
      'getAllChc',
      () => misc.getAllChc('S1'),
      'GET',
      `${V1}/master/chccode`,
      'serviceEncId=S1&isActive=true',
      null,
    ],
    [
      'getNearbyUleVleList with default paging',
      () => misc.getNearbyUleVleList({ latitude: 25.1, longitude: 85.2, radius: 5 }),
      'GET',
      `${V1}/vorka-report/fetch-nearest-vorka-user-report`,
      'latitude=25.1&longitude=85.2&radius=5&page=0&size=10',
      null,
    ],
    [
      'getNearbyUleVleList with defaults',
      () => misc.getNearbyUleVleList(),
      'GET',
      `${V1}/vorka-report/fetch-nearest-vorka-user-report`,
      'latitude=0&longitude=0&radius=5&page=0&size=10',
      null,
    ],
    [
      'getConvFee for electricity',
      () => misc.getConvFee({ serviceId: 'S', serviceProviderId: 'P', userType: 'C' }),
      'POST',
      `${V1}/conv/fee/fetch`,
      '',
      { serviceId: 'S', serviceProviderId: 'P', userType: 'C' },
    ],
    [
      'getConvFee for a certificate',
      () => misc.getConvFee({ serviceId: 'S', userType: 'C', billAmount: 50 }),
      'POST',
      `${V1}/conv/fee/fetch`,
      '',
      { serviceId: 'S', userType: 'C', billAmount: 50 },
    ],
    [
      'GETAdharvalidate sends the encrypted form intact',
      () => misc.GETAdharvalidate('YWJj+/=='),
      'GET',
      `${V1}/utils/validateVerhoeff`,
      'value=YWJj%2B%2F%3D%3D',
      null,
    ],
    [
      'requestCount',
      () => misc.requestCount('E1'),
      'POST',
      `${V1}/ds/increase/req/count`,
      '',
      { encId: 'E1' },
    ],
    [
      'reDirectRequest',
      () => misc.reDirectRequest('zL__SLSH__9__PLS__I8EHus='),
      'POST',
      `${V1}/tpi/redirect-request?serviceId=zL__SLSH__9__PLS__I8EHus%3D&reqType=NEW`,
      '',
      { requestId: null, applicatioId: null },
    ],
    [
      'reDirectRequestOnEdit',
      () =>
        misc.reDirectRequestOnEdit({ serviceId: 'S1', requestId: 'R1', tpiApplicationId: 'A1' }),
      'POST',
      `${V1}/tpi/redirect-request?serviceId=S1&reqType=EDIT`,
      '',
      { requestId: 'R1', applicationId: 'A1' },
    ],
    [
      'getMenuDetails',
      () => menu.getMenuDetails({ encMenuId: 'M1=', language: 'Kelvari' }),
      'GET',
      `${V1}/cms/page/fetch-details`,
      'encMenuId=M1%3D&language=Kelvari',
      null,
    ],
  ])('%s', (_name, call, method, url, query, body) => {
    // The query is compared as one string, so a changed parameter order fails too. toEqual ignores
    // properties that are undefined, so a body field sent as undefined would not be noticed here.
    expect(sent(call)).toEqual({ method, url, query, body });
  });

  // The list moves up one level, from data.servicesList to data, and status and message are
  // dropped. A null reply must resolve to undefined instead of failing on the missing data.
  it.each([
    [
      'a reply',
      { status: 200, message: 'ok', data: { servicesList: [{ serviceCode: 'AAA01' }] } },
      { data: [{ serviceCode: 'AAA01' }] },
    ],
    ['an empty reply', null, undefined],
  ])('getAllServices sends the empty filter and reshapes %s', async (_c, reply, expected) => {
    // firstValueFrom subscribes at once, which sends the request. The promise can be awaited only
    // after the flush below, since before that nothing would settle it.
    const result = firstValueFrom(misc.getAllServices());
    // The predicate accepts any request, yet expectOne still fails unless exactly one was sent.
    const req = backend.expectOne(() => true);
    expect(req.request.params.toString()).toBe(EMPTY_FILTER);
    req.flush(reply);
    expect(await result).toEqual(expected);
  });

  // Mode 2 leaves out name, email and mobile although the form holds them; mode 1 adds them and
  // leaves out the screenshot although one is given. In mode 2 an empty string as the file yields
  // no uploadScreenFile part at all.
  it.each([
    [
      'signed in, no screenshot',
      2,
      '',
      ['serviceId', 'serviceProviderId', 'subject', 'message', 'type'],
    ],
    [
      'signed in, with screenshot',
      2,
      new Blob(['png']),
      ['serviceId', 'serviceProviderId', 'subject', 'message', 'type', 'uploadScreenFile'],
    ],
    [
      'guest',
      1,
      new Blob(['png']),
      ['serviceId', 'serviceProviderId', 'subject', 'message', 'type', 'name', 'email', 'mobile'],
    ],
  ])('saveFeedbackData %s', (_c, mode, file, parts) => {
    // Every row fills in every field, so a part missing from the request was left out by the
    // service and not by the test data.
    const form = {
      serviceId: 'S',
      serviceProviderId: 'P',
      subject: 'Hi',
      message: 'M',
      type: 'Q',
      name: 'N',
      email: 'e@x.in',
      mobile: '9',
      uploadScreenFile: file,
    };
    // HttpClient sends nothing until someone subscribes; without this the expectOne below would
    // find no request.
    misc.saveFeedbackData(form, mode).subscribe();
    const req = backend.expectOne(`${V1}/feedback/create`);
    expect(req.request.method).toBe('POST');
    // FormData lists its keys in the order they were appended, so this checks the order of the
    // parts as well as their presence. A name appended twice would appear twice and fail.
    expect([...(req.request.body as FormData).keys()]).toEqual(parts);
    req.flush({});
  });
});
