/*
 * Drives the help page through its component instance, with HTTP, toasts, file choice and saving
 * replaced by fakes. `setUp` creates the page and answers its first service search; tests then
 * fill the form, submit it and inspect the multipart request. A successful submission or a reset
 * makes the page search for services again, so those tests answer a second search. Requests left
 * unanswered fail the test in `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { FileSaverService } from '../../core/file-saver.service';
import { chosenFile } from '../../platform/file-chooser.fake';
import { FakeFileChooser } from '../../platform/file-chooser.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { HelpPage } from './help.page';
import { MAX_SCREENSHOT_BYTES } from './support-form';

/**
 * The tests expect the first two services to require a provider and the third not to.
 */
const ELECTRICITY = 'olTW7UpGk__PLS__w=';
const BUS = 'jwxUEHdexDM=';
const WATER = '7sPTiFzJVWw=';

/**
 * Records what would have been shown instead of opening an overlay; `create` returns just the
 * `present` the caller awaits.
 */
class FakeToastController {
  readonly shown: { message: string; color: string }[] = [];
  async create(options: { message: string; color: string }) {
    this.shown.push({ message: options.message, color: options.color });
    return { present: async () => undefined };
  }
}

/**
 * Builds the page with its service list already loaded. The first change detection starts the
 * search, and `expectOne` both proves that a single search was sent and hands it over to be
 * answered.
 */
function setUp() {
  const saver = { downloadFrom: vi.fn(async () => ({ saved: true, url: 'file://x' })) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      { provide: ToastController, useClass: FakeToastController },
      { provide: FileSaverService, useValue: saver },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HelpPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const services = http.expectOne((r) => r.url.endsWith('/master/all/service/search'));
  services.flush({
    status: 200,
    message: 'success',
    data: { servicesList: [{ encryptedId: WATER, name: 'Water', kelvariName: 'Vāmo' }] },
  });
  // The injector returns the fake under the real controller's type, so the cast is needed to reach
  // `shown`.
  const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
  return { page, fixture, http, saver, toasts, chooser: TestBed.inject(FakeFileChooser) };
}

/** The parts of a multipart body, in order: text values, and files by name. */
function parts(req: TestRequest): [string, string][] {
  // `FormData` keeps insertion order, so comparing the entries also checks the order of the parts.
  // A file becomes text such as "file:a.png:4", which makes name and size comparable too.
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : `file:${v.name}:${v.size}`,
  ]);
}

/**
 * Sets just the given fields; undefined leaves a field alone, while an empty string would be
 * written. `changeService` is called by hand because setting a control from code does not run the
 * template's change handler. The service must come before the provider, since changing the service
 * clears the provider.
 */
function fill(
  page: HelpPage,
  values: Partial<Record<'serviceId' | 'serviceProviderId' | 'subject' | 'message', string>>,
) {
  const f = page.feedbackForm.controls;
  if (values.serviceId !== undefined) {
    f.serviceId.setValue(values.serviceId);
    page.changeService(values.serviceId);
  }
  if (values.serviceProviderId !== undefined)
    f.serviceProviderId.setValue(values.serviceProviderId);
  if (values.subject !== undefined) f.subject.setValue(values.subject);
  if (values.message !== undefined) f.message.setValue(values.message);
}

/**
 * Throws unless exactly one submission is open, and takes it off the open list, so a later call
 * finds the next submission.
 */
const feedback = (http: HttpTestingController) =>
  http.expectOne((r) => r.url.endsWith('/feedback/create'));
/**
 * A timer callback runs after the pending promise steps, so the asynchronously created toast has
 * been recorded by then.
 */
const flushed = () => new Promise((r) => setTimeout(r));

describe('help and support page', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('downloads each help document from its encoded address under its base name', () => {
    const { page, saver } = setUp();
    page.download('assets/KelvaraOne User Manual-Citizen.pdf', 'KelvaraOne-User-Manual-Citizen');
    // Spaces in the path become "%20" while the slashes stay, and ".pdf" is added to the base
    // name.
    expect(saver.downloadFrom).toHaveBeenCalledWith(
      expect.stringMatching(/\/citizen\/assets\/KelvaraOne%20User%20Manual-Citizen\.pdf$/),
      'KelvaraOne-User-Manual-Citizen.pdf',
      { overlay: true },
    );
  });

  it('"Other" sends five parts in order, the provider empty', async () => {
    const { page, http, toasts } = setUp();
    fill(page, { serviceId: 'Other', subject: 'Login', message: 'Cannot sign in' });
    page.saveFeedackData();
    const req = feedback(http);
    expect(req.request.method).toBe('POST');
    expect(parts(req)).toEqual([
      ['serviceId', 'Other'],
      ['serviceProviderId', ''],
      ['subject', 'Login'],
      ['message', 'Cannot sign in'],
      ['type', 'Helpline'],
    ]);
    req.flush({ status: 200, message: 'Ticket HLP1 registered', data: { ticketNumber: 'HLP1' } });
    http
      .expectOne((r) => r.url.endsWith('/master/all/service/search'))
      .flush({ data: { servicesList: [] } });
    await flushed();
    expect(toasts.shown).toEqual([{ message: 'Ticket HLP1 registered', color: 'success' }]);
  });

  it('a screenshot goes last under its own name; after success the form is empty and the next request has none', async () => {
    const { page, http, chooser, fixture } = setUp();
    // Exactly the limit is still accepted, as is an upper-case extension; the refusal test below
    // goes one byte over.
    chooser.next = chosenFile('SHOT.JPEG', 'image/jpeg', new Uint8Array(MAX_SCREENSHOT_BYTES));
    await page.uploadImage();
    expect(page.identityFileSizeError()).toBe(false);
    fill(page, {
      serviceId: ELECTRICITY,
      serviceProviderId: 'P1',
      subject: 'Bill',
      message: 'Paid twice',
    });
    page.saveFeedackData();
    const req = feedback(http);
    expect(parts(req)).toEqual([
      ['serviceId', ELECTRICITY],
      ['serviceProviderId', 'P1'],
      ['subject', 'Bill'],
      ['message', 'Paid twice'],
      ['type', 'Helpline'],
      ['uploadScreenFile', `file:SHOT.JPEG:${MAX_SCREENSHOT_BYTES}`],
    ]);
    // The provider list requested when the service was chosen.
    http.expectOne((r) => r.url.endsWith('/master/service/provider')).flush([]);
    req.flush({ status: 200, message: 'Registered', data: {} });
    http
      .expectOne((r) => r.url.endsWith('/master/all/service/search'))
      .flush({ data: { servicesList: [] } });

    // `type` returns to "Helpline" rather than to empty, because it is sent with each request and
    // the user does not fill it in.
    expect(page.feedbackForm.getRawValue()).toEqual({
      serviceId: '',
      serviceProviderId: '',
      subject: '',
      message: '',
      type: 'Helpline',
      uploadScreenFile: '',
    });
    fixture.detectChanges();
    page.section.set('support');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.error').length).toBe(0);

    // "Other" leaves no provider request open, so none is answered here.
    fill(page, { serviceId: 'Other', subject: 'Again', message: 'Second' });
    page.saveFeedackData();
    const second = feedback(http);
    expect(parts(second).map(([k]) => k)).not.toContain('uploadScreenFile');
    second.flush({ status: 200, message: 'Registered', data: {} });
    http
      .expectOne((r) => r.url.endsWith('/master/all/service/search'))
      .flush({ data: { servicesList: [] } });
  });

  it.each([
    ['anim.gif', 10],
    ['shot.jpg', MAX_SCREENSHOT_BYTES + 1],
  ])('refuses %s of %i bytes with "Invalid file" and sends without it', async (name, size) => {
    const { page, http, chooser } = setUp();
    // A valid picture is chosen first, so the refused one must also discard it; otherwise the old
    // file would still be sent.
    chooser.next = chosenFile('ok.png', 'image/png', new Uint8Array(4));
    await page.uploadImage();
    chooser.next = chosenFile(name, 'image/gif', new Uint8Array(size));
    await page.uploadImage();
    expect(page.identityFileSizeError()).toBe(true);
    fill(page, { serviceId: 'Other', subject: 'S', message: 'M' });
    page.saveFeedackData();
    const req = feedback(http);
    expect(parts(req).map(([k]) => k)).toEqual([
      'serviceId',
      'serviceProviderId',
      'subject',
      'message',
      'type',
    ]);
    // A failed submission does not reload the services, so no further request has to be answered.
    req.flush({ status: 400, message: 'no' }, { status: 400, statusText: 'Bad Request' });
  });

  it('the provider is needed only for the two provider services, and never outlives a change of service', () => {
    const { page, http } = setUp();
    const provider = page.feedbackForm.controls.serviceProviderId;
    // Before a service is chosen, the provider field is shown.
    expect(page.showServiceProvider1()).toBe(true);

    fill(page, { serviceId: ELECTRICITY });
    http
      .expectOne(
        (r) =>
          r.url.includes('/master/service/provider') && r.params.get('service') === ELECTRICITY,
      )
      .flush([{ encryptedId: 'P1', name: 'Zelmora', kelvariName: 'Zelmora Ilmora', iconPath: '' }]);
    expect(page.serviceProviders().map((p) => p.encryptedId)).toEqual(['P1']);
    provider.setValue('P1');
    expect(provider.valid).toBe(true);

    // The electricity provider and list must not stay offered for buses while their list loads or fails.
    fill(page, { serviceId: BUS });
    // Checked before the bus request is answered: value and list are emptied at the change itself,
    // not when the reply arrives.
    expect(provider.value).toBe('');
    expect(page.serviceProviders()).toEqual([]);
    expect(provider.hasError('required')).toBe(true);
    http
      .expectOne((r) => r.params.get('service') === BUS)
      .flush('down', { status: 500, statusText: 'Error' });
    expect(page.serviceProviders()).toEqual([]);

    fill(page, { serviceId: WATER });
    expect(page.showServiceProvider1()).toBe(false);
    // The value is still empty, so the control is valid only because the requirement was lifted
    // along with the field.
    expect(provider.valid).toBe(true);
  });

  it('only the latest provider list is shown', () => {
    const { page, http } = setUp();
    fill(page, { serviceId: ELECTRICITY });
    fill(page, { serviceId: BUS });
    // `match` is used because two requests fit and `expectOne` would throw; it returns them in the
    // order sent, the cancelled one included.
    const [first, second] = http.match((r) => r.url.endsWith('/master/service/provider'));
    second.flush([{ encryptedId: 'T1', name: 'Tavrin', kelvariName: 'Tavrin', iconPath: '' }]);
    expect(first.cancelled).toBe(true);
    expect(page.serviceProviders().map((p) => p.encryptedId)).toEqual(['T1']);
  });

  it('an invalid form is not sent: every message shows, blanks-only text is named', () => {
    const { page, fixture, http } = setUp();
    page.section.set('support');
    // Blanks are not empty, so they get the "Only alphanumeric" message, while the untouched
    // service is reported as not selected.
    fill(page, { subject: '   ', message: '   ' });
    page.saveFeedackData();
    http.expectNone((r) => r.url.endsWith('/feedback/create'));
    fixture.detectChanges();
    const texts = [...fixture.nativeElement.querySelectorAll('.error')].map((e: Element) =>
      e.textContent!.trim(),
    );
    expect(texts).toEqual(['select Service', 'Only alphanumeric', 'Only alphanumeric']);
  });

  it('failures keep the form; a reply without message or data is no success', async () => {
    const { page, http, toasts } = setUp();
    fill(page, { serviceId: 'Other', subject: 'S', message: 'M' });
    page.saveFeedackData();
    // The toast text comes from `errorMessage` of the first element of the error body.
    feedback(http).flush([{ errorMessage: 'Helpdesk closed' }], {
      status: 400,
      statusText: 'Bad Request',
    });
    // Submits again without refilling, which works only if the first failure left the form intact.
    page.saveFeedackData();
    // Status 200 with null data counts as a failure: the general text is shown and "Saved" is not.
    feedback(http).flush({ status: 200, message: 'Saved', data: null });
    await flushed();
    expect(toasts.shown).toEqual([
      { message: 'Helpdesk closed', color: 'danger' },
      { message: 'Something went wrong. Please try again.', color: 'danger' },
    ]);
    expect(page.feedbackForm.controls.subject.value).toBe('S');
  });

  it('"Reset" empties a half-filled form without showing any message', () => {
    const { page, fixture, http } = setUp();
    page.section.set('support');
    fill(page, { serviceId: 'Other', subject: 'Half' });
    // Setting values from code does not make a control dirty; this imitates typing, so the reset
    // has a state to clear.
    page.feedbackForm.controls.message.markAsDirty();
    page.resetForm();
    http
      .expectOne((r) => r.url.endsWith('/master/all/service/search'))
      .flush({ data: { servicesList: [] } });
    fixture.detectChanges();
    expect(page.feedbackForm.controls.subject.value).toBe('');
    expect(fixture.nativeElement.querySelectorAll('.error').length).toBe(0);
    expect(page.showServiceProvider1()).toBe(true);
  });
});
