/*
 * Runs the history page against faked services, modals, browser and storage, with no real request
 * sent. The search fake hands back a Subject per call, so a test decides when a reply arrives, in
 * which order, and whether it is a page or a failure. Creating and drawing the page in setUp
 * already sends search 0, and the first ionViewWillEnter after that sends none, so indexes into
 * the recorded searches count from creation. Most other fakes answer at once, which lets many
 * tests press an action and check its result without waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FileSaverService } from '../../core/file-saver.service';
import { MiscService } from '../../core/misc.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { KvoaplicationDetailComponent } from '../kvoaplication-detail/kvoaplication-detail.component';
import { TpiService } from '../tpi.service';
import { ApplicationTransaction } from './history-search';
import { TransactionHistoryPage } from './transaction-history.page';

/**
 * Builds a search reply of n items with ids numbered upwards from "from"; the total is independent
 * of n. For example, page(2, 12, 10) holds KVA10 and KVA11 out of 12, while page(0, 30) claims
 * thirty and delivers none.
 */
const page = (
  n: number,
  total: number,
  from = 0,
): { content: ApplicationTransaction[]; totalElements: number; totalPages: number } => ({
  content: Array.from({ length: n }, (_, i) => ({
    kvoApplicationId: `KVA${from + i}`,
    serviceId: 'S',
    txnStatus: 'Aborted',
    transactionStatus: 'Success',
  })),
  totalElements: total,
  totalPages: Math.ceil(total / 10),
});

/**
 * Builds the fakes, seeds the store, then creates the page. The order matters: the first drawing
 * runs ngOnInit, which reads the stored filter and user name straight away.
 */
function setUp(seed: Record<string, string | object> = {}) {
  // The searches in the order they were sent, each with the query it carried and the Subject that
  // answers it.
  const searches: {
    filter: Record<string, unknown>;
    paging: { page: number };
    reply: Subject<unknown>;
  }[] = [];
  const user = {
    allTtxnSearch: vi.fn((filter: Record<string, unknown>, paging: { page: number }) => {
      // The Subject stays silent until the test calls next or error on it, so a search can be left
      // open as long as a test needs.
      const reply = new Subject<unknown>();
      searches.push({ filter, paging, reply });
      return reply;
    }),
    downloadReceipt: vi.fn(
      (_: unknown): Observable<ArrayBuffer> => of(new Uint8Array([37, 80, 68, 70]).buffer),
    ),
    fetchCertificate: vi.fn(
      (_: unknown): Observable<unknown> =>
        of({ status: 404, message: 'Not issued yet', data: null }),
    ),
    kvoApplicationDetail: vi.fn((_: unknown): Observable<unknown> => of({})),
  };
  // The default document decodes to a few bytes and is typed 'jpg', which is where the .jpg of the
  // saved name comes from.
  const tpi = {
    downloadFile: vi.fn(
      (_: string): Observable<unknown> =>
        of({ data: { fileType: 'jpg', fileDataEncodedString: btoa('JPEG') } }),
    ),
  };
  // The default hand-over has both things the page checks before posting: a web address and a text
  // in encData.
  const misc = {
    reDirectRequestOnEdit: vi.fn(
      (_: unknown): Observable<unknown> =>
        of({ data: { tpiRedirectUrl: 'https://partner.example/apply', encData: 'E' } }),
    ),
  };
  const util = { showToast: vi.fn() };
  const saver = { saveBytes: vi.fn(async () => ({ saved: true, url: 'x' })) };
  // Replaced each time a modal is created; before that, dismissing does nothing.
  let dismiss: () => void = () => undefined;
  // Looks dismiss up when it is called. Handing out dismiss itself would keep the initial empty
  // function and close no modal.
  const dismissed = { next: () => dismiss() };
  const modals: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  const modalCtrl = {
    create: vi.fn(
      async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
        modals.push(options);
        // The promise's executor runs at once, so dismiss is already set when create resolves, and
        // onDidDismiss stays pending until the test closes the modal.
        const closed = new Promise<void>((r) => (dismiss = r));
        return { present: async () => undefined, onDidDismiss: () => closed };
      },
    ),
  };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: TpiService, useValue: tpi },
      { provide: MiscService, useValue: misc },
      { provide: UtilityService, useValue: util },
      { provide: FileSaverService, useValue: saver },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  // The seed is spread last, so a test that passes its own userPersonalInfo replaces the default
  // user.
  const store = TestBed.inject(FakeKeyValueStore).seed({
    userPersonalInfo: { userName: 'citizen1' },
    ...seed,
  });
  const fixture = TestBed.createComponent(TransactionHistoryPage);
  // Created and drawn once, as the tab's outlet does before the first entry.
  fixture.detectChanges();
  const history = fixture.componentInstance;
  // Carries just target.complete, the one part of the scroll event that the page uses; hence the
  // casts to never at the calls.
  const scroll = { target: { complete: vi.fn(async () => undefined) } };
  return {
    history,
    fixture,
    searches,
    user,
    tpi,
    misc,
    util,
    saver,
    modals,
    dismissed,
    nav,
    store,
    browser: TestBed.inject(FakeInAppBrowser),
    scroll,
  };
}

describe('transaction history page', () => {
  it('searches with the stored filter and the user, then pages on with the infinite scroll', () => {
    const t = setUp({
      transactionFilter: {
        filter: {
          departmentId: 'D',
          serviceId: 'S',
          kvoApplicationId: '',
          fromDate: '2026-03-01',
          toDate: '',
        },
        selectedService: '',
      },
    });
    // The first entry's search went out as the page was created, and goes out only once.
    expect(t.searches).toHaveLength(1);
    // This entry uses up the flag set at creation, so the count of searches stays at one.
    t.history.ionViewWillEnter();
    expect(t.searches).toHaveLength(1);
    // The seeded filter has no user name: it is taken from the stored user. 2026-03-01 goes out as
    // 01/03/2026, and the empty end date stays empty.
    expect(t.searches[0]!.filter).toEqual({
      userName: 'citizen1',
      departmentId: 'D',
      serviceId: 'S',
      kvoApplicationId: '',
      fromDate: '01/03/2026',
      toDate: '',
    });
    t.searches[0]!.reply.next(page(10, 12));
    // Ten of twelve are listed and no search is open, so the paging moves from page 0 to page 1
    // and asks for it.
    t.history.loadData(t.scroll as never);
    expect(t.searches[1]!.paging.page).toBe(1);
    t.searches[1]!.reply.next(page(2, 12, 10));
    // The running number carries on over the pages: the second page's first item gets 10 + 0 + 1 =
    // 11.
    expect(t.history.items().map((i) => i.sno)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(t.history.items()[0]!.txnStatus).toBe('Failure');
    // Twelve of twelve are listed, so this scroll sends no third search and switches the scrolling
    // off.
    t.history.loadData(t.scroll as never);
    expect(t.searches).toHaveLength(2);
    expect(t.history.scrollEnabled()).toBe(false);
  });

  it('a scroll is answered before it is switched off, so it can fire again after starting over', () => {
    const t = setUp();
    // A disabled ion-infinite-scroll ignores a later complete(): it must come while the scroll is still on.
    const answeredWhileOn: boolean[] = [];
    // Each scroll notes whether scrolling was still enabled at the moment it was answered, so the
    // test checks the order of the two steps and not just the end state.
    const scroll = () => ({
      target: { complete: vi.fn(async () => void answeredWhileOn.push(t.history.scrollEnabled())) },
    });
    t.history.ionViewWillEnter();
    t.searches[0]!.reply.next(page(10, 12));
    t.history.loadData(scroll() as never);
    t.searches[1]!.reply.next(page(2, 12, 10));
    const last = scroll();
    // The list is complete, so the page answers this scroll itself, without waiting for its timer.
    t.history.loadData(last as never);
    expect(last.target.complete).toHaveBeenCalledTimes(1);

    // An empty later page arriving before the scroll's own answer ends the list the same way.
    t.history.ionViewWillEnter();
    // Search 2 is the one from entering again: 0 came from creation and 1 from the later page.
    t.searches[2]!.reply.next(page(10, 30));
    const asking = scroll();
    t.history.loadData(asking as never);
    // Thirty were promised but page 1 is empty, so the outcome is 'end' and the reply handler
    // answers the waiting scroll.
    t.searches[3]!.reply.next(page(0, 30));
    // The test has not yielded since loadData, so the scroll's timer cannot have fired: this one
    // answer comes from switching off.
    expect(asking.target.complete).toHaveBeenCalledTimes(1);
    // Two entries, for the two scrolls answered by switching off. The scroll that fetched page 1
    // is still waiting for its timer.
    expect(answeredWhileOn).toEqual([true, true]);
    expect(t.history.scrollEnabled()).toBe(false);

    t.history.ionViewWillEnter();
    // Starting over switches the scrolling on at once, before the new search has a reply.
    expect(t.history.scrollEnabled()).toBe(true);
    t.searches[4]!.reply.next(page(10, 30));
    t.history.loadData(scroll() as never);
    expect(t.searches[5]!.paging.page).toBe(1);
  });

  it("draws a fresh list's first screen of cards first and the rest after that paint; a later page at once", async () => {
    const t = setUp();
    // Draws before counting: without zones a changed signal is not on the screen until change
    // detection has run.
    const cards = () => {
      t.fixture.detectChanges();
      return (t.fixture.nativeElement as HTMLElement).querySelectorAll('app-history-item').length;
    };
    // A fixed wait suits the later check that the count does not change; where a change is
    // expected, the test polls instead.
    const painted = () => new Promise((r) => setTimeout(r, 50));
    t.history.ionViewWillEnter();
    t.searches[0]!.reply.next(page(10, 30));
    expect(cards()).toBe(3);
    // The paint comes when the test runner gets to it: a busy machine can take longer than 50 ms.
    await vi.waitFor(() => expect(cards()).toBe(10), { timeout: 2_000 });
    t.history.loadData(t.scroll as never);
    // The list already has items, so this page is drawn whole: 10 + 10 = 20 cards without another
    // wait.
    t.searches[1]!.reply.next(page(10, 30, 10));
    expect(cards()).toBe(20);

    // Entering again before the rest was drawn: the earlier drawing does not fill the new list.
    t.history.ionViewWillEnter();
    // This reply draws three cards and schedules the other seven; the next entry comes before that
    // paint and empties the list.
    t.searches[2]!.reply.next(page(10, 30));
    t.history.ionViewWillEnter();
    expect(cards()).toBe(0);
    // Two items fit within the first three cards, so both are drawn at once.
    t.searches[3]!.reply.next(page(2, 2));
    expect(cards()).toBe(2);
    await painted();
    expect(cards()).toBe(2);
    expect(t.history.items()).toHaveLength(2);
  });

  it('entering again starts over and shows only the latest search', () => {
    const t = setUp();
    // The first entry sends nothing and the second starts over, which leaves two searches: 0 from
    // creation and 1 from the second entry.
    t.history.ionViewWillEnter();
    t.history.ionViewWillEnter();
    t.searches[1]!.reply.next(page(10, 10));
    // The older reply arrives last, with ids from KVA50. Its ticket belongs to the generation
    // before the restart, so it must not replace or extend KVA0 to KVA9.
    t.searches[0]!.reply.next(page(10, 10, 50));
    expect(t.history.items().map((i) => i.kvoApplicationId)).toEqual(
      page(10, 10).content.map((i) => i.kvoApplicationId),
    );
  });

  it('nothing found: the message and a cleared filter; an empty later page keeps the list', () => {
    const t = setUp({ transactionFilter: { filter: { departmentId: 'D' }, selectedService: '' } });
    t.history.ionViewWillEnter();
    // An empty page 0 means that nothing matches, unlike an empty later page, which just ends the
    // list.
    t.searches[0]!.reply.next(page(0, 0));
    expect(t.util.showToast).toHaveBeenCalledWith('No transactions found.', 'danger');
    // The stored filter is overwritten with empty fields rather than removed, so it can still be
    // parsed here.
    expect(JSON.parse(t.store.get('transactionFilter')!).filter.departmentId).toBe('');

    t.history.ionViewWillEnter();
    t.searches[1]!.reply.next(page(10, 30));
    t.history.loadData(t.scroll as never);
    // The paging lowers its total from 30 to the 10 items it has, so the list counts as complete
    // and no further page is asked for.
    t.searches[2]!.reply.next(page(0, 30));
    expect(t.history.items()).toHaveLength(10);
    expect(t.history.scrollEnabled()).toBe(false);
    // Still the one message from the first half: the end of a list is silent.
    expect(t.util.showToast).toHaveBeenCalledTimes(1);
  });

  it('a failed search shows the portal message, keeps the list and clears the filter', () => {
    const t = setUp({ transactionFilter: { filter: { serviceId: 'S' }, selectedService: '' } });
    t.history.ionViewWillEnter();
    // The portal's error body is a list of errors; the text shown has to come from errorMessage,
    // not from the status.
    t.searches[0]!.reply.error(
      new HttpErrorResponse({
        status: 400,
        error: [{ errorCode: 'X', errorMessage: 'Dates must be given as dd/MM/yyyy.' }],
      }),
    );
    expect(t.util.showToast).toHaveBeenCalledWith('Dates must be given as dd/MM/yyyy.', 'danger');
    expect(JSON.parse(t.store.get('transactionFilter')!).filter.serviceId).toBe('');
  });

  it('closing the filter searches again from the first page', async () => {
    const t = setUp();
    t.history.ionViewWillEnter();
    // Not awaited here, because the promise settles only after the modal has been dismissed.
    const open = t.history.presentModal();
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // Resolves the promise made with the modal, so it works even if the page has not asked for
    // onDidDismiss yet.
    t.dismissed.next();
    await open;
    // Two searches for page 0: the one from creation and the one after the filter closed.
    expect(t.searches.map((s) => s.paging.page)).toEqual([0, 0]);
  });

  it('saves the receipt under the application id and a partner document under its own type', async () => {
    const t = setUp();
    t.history.downloadReceipt({ kvoApplicationId: 'KVA9' });
    t.history.editDownload({ tpiApplicationId: 'FSH2609290006' });
    // Compares the file name and the options, leaving out the bytes. Both replies come
    // synchronously, so the saves have been asked for by now.
    expect(
      t.saver.saveBytes.mock.calls.map((c) => [(c as unknown[])[1], (c as unknown[])[2]]),
    ).toEqual([
      ['KVA9.pdf', { overlay: true }],
      ['FSH2609290006.jpg', { overlay: true }],
    ]);
    // A 200 that carries an error body is no receipt.
    t.user.downloadReceipt.mockReturnValue(
      of(new TextEncoder().encode('{"message":"Receipt not ready"}').buffer),
    );
    // The body is neither empty nor a PDF, so the page shows the error text and the count of saves
    // stays at two.
    t.history.downloadReceipt({ kvoApplicationId: 'KVA10' });
    expect(t.saver.saveBytes).toHaveBeenCalledTimes(2);
    expect(t.util.showToast).toHaveBeenCalledWith('File Download Error', 'danger');
    // An empty one goes to the save routine, which gives its own text.
    t.user.downloadReceipt.mockReturnValue(of(new ArrayBuffer(0)));
    t.history.downloadReceipt({ kvoApplicationId: 'KVA11' });
    expect(t.saver.saveBytes).toHaveBeenLastCalledWith(expect.any(ArrayBuffer), 'KVA11.pdf', {
      overlay: true,
    });
    t.tpi.downloadFile.mockReturnValue(
      throwError(
        () => new HttpErrorResponse({ status: 404, error: { message: 'No document yet' } }),
      ),
    );
    // The failure's own message is shown; nothing reaches the save routine on this path.
    t.history.editDownload({ tpiApplicationId: 'FSH1' });
    expect(t.util.showToast).toHaveBeenCalledWith('No document yet', 'danger');
  });

  it('an issued certificate opens by its address; otherwise its record is posted to the municipal page', () => {
    const t = setUp();
    // The service is one of the urban certificate services and the address is a web address, so
    // the browser opens it without fetching a record.
    t.history.downLoadBirthDeathReceipt({
      serviceId: 'lJF3Nnc5WMI=',
      downloadUrl: 'https://ulb.example/c.pdf',
    });
    expect(t.browser.current!.url).toBe('https://ulb.example/c.pdf');
    // Closing the browser releases the certificate action; without it the next press would be
    // ignored.
    t.browser.current!.userClose();
    // The address is not a web address, so it is not opened and the page asks for the certificate
    // record instead. The default reply has no record, so its message is shown.
    t.history.downLoadBirthDeathReceipt({
      serviceId: 'lJF3Nnc5WMI=',
      downloadUrl: 'javascript:alert(1)',
      tpiApplicationId: 'D1',
      serviceName: 'x',
    });
    expect(t.util.showToast).toHaveBeenCalledWith('Not issued yet', 'danger');
    // No message, an empty message and no reply at all: each must end in the page's own text. Each
    // also has to release the action, or the next round would be ignored.
    for (const reply of [{ status: 404, data: null }, { message: '', data: {} }, null]) {
      t.user.fetchCertificate.mockReturnValue(of(reply));
      t.history.downLoadBirthDeathReceipt({
        serviceId: 'lJF3Nnc5WMI=',
        tpiApplicationId: 'D1',
        serviceName: 'x',
      });
      expect(t.util.showToast).toHaveBeenLastCalledWith(
        'The certificate is not available yet. Please try again later.',
        'danger',
      );
    }

    // An applicationNumber in the data is what makes the page treat the reply as a record.
    t.user.fetchCertificate.mockReturnValue(
      of({
        data: {
          applicationNumber: 'DC/1',
          dateBirthDeath: '2026-11-14',
          serviceName: 'death certificate',
        },
      }),
    );
    t.history.downLoadBirthDeathReceipt({
      serviceId: 'lJF3Nnc5WMI=',
      tpiApplicationId: 'DC/1',
      serviceName: 'Death Certificate',
    });
    // The request is made from the item: its partner application id goes out as applicationNo.
    expect(t.user.fetchCertificate).toHaveBeenLastCalledWith({
      applicationNo: 'DC/1',
      serviceName: 'Death Certificate',
    });
    // The form travels inside the address as base64 HTML, so the test decodes it to look at the
    // fields.
    const form = atob(t.browser.current!.url.replace('data:text/html;base64,', ''));
    expect(form).toContain(`action="${environment.municipalCertificateUrl}"`);
    // The date is turned round for the municipal page: 2026-11-14 becomes 14/11/2026.
    expect(form).toContain('name="dateBirthDeath" value="14/11/2026"');
    // The record's 'death certificate' is posted as 'div2', not as the name itself.
    expect(form).toContain('name="serviceName" value="div2"');
    // Closing the browser after a posted form also sends the user to the services page.
    t.browser.current!.userClose();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/services');
  });

  it("details: an empty reply says so; a record opens the view with the item's service id", async () => {
    const t = setUp();
    const item = {
      kvoApplicationId: 'KVA1',
      serviceId: 'jwxUEHdexDM=',
      sno: 3,
      txnStatus: 'Failure',
    };
    // The four shapes that count as empty. Four messages below also show that each empty reply
    // releases the action for the next press.
    for (const empty of [{}, [], null, '']) {
      t.user.kvoApplicationDetail.mockReturnValue(of(empty));
      t.history.kvoApplicationDetail(item);
    }
    expect(t.util.showToast).toHaveBeenCalledTimes(4);
    expect(t.util.showToast).toHaveBeenCalledWith('Details not available', 'success');
    // The record carries a different service id from the item, to show which of the two reaches
    // the view.
    t.user.kvoApplicationDetail.mockReturnValue(of({ pnrNo: 'P1', serviceId: 'other' }));
    t.history.kvoApplicationDetail(item);
    expect(t.user.kvoApplicationDetail).toHaveBeenLastCalledWith(item);
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // The record is passed on untouched, and the service id beside it is the item's, not 'other'.
    expect(t.modals[0]).toEqual({
      component: KvoaplicationDetailComponent,
      componentProps: {
        kvoApplicationDetail: { pnrNo: 'P1', serviceId: 'other' },
        serviceId: 'jwxUEHdexDM=',
      },
      htmlAttributes: { 'aria-label': 'Details' },
    });
  });

  it('ignores a second press of an action while its request, browser or modal is open', async () => {
    const t = setUp();
    // Keeps the request open until the test answers it, so the second press falls within the first
    // one's request.
    const pending = new Subject<unknown>();
    t.user.fetchCertificate.mockReturnValue(pending);
    const item = {
      serviceId: 'lJF3Nnc5WMI=',
      tpiApplicationId: 'DC/1',
      serviceName: 'Death Certificate',
    };
    t.history.downLoadBirthDeathReceipt(item);
    t.history.downLoadBirthDeathReceipt(item);
    expect(t.user.fetchCertificate).toHaveBeenCalledTimes(1);
    // The reply opens the browser, which keeps the action taken: the press after it is ignored
    // too.
    pending.next({ data: { applicationNumber: 'DC/1', dateBirthDeath: '2026-11-14' } });
    t.history.downLoadBirthDeathReceipt(item);
    expect(t.user.fetchCertificate).toHaveBeenCalledTimes(1);
    t.browser.current!.userClose();
    // Answers at once without a record, so the first of the next two presses has ended before the
    // second begins. Both count: 1 + 2 = 3 requests.
    t.user.fetchCertificate.mockReturnValue(of({ data: null, message: 'Not issued yet' }));
    t.history.downLoadBirthDeathReceipt(item);
    t.history.downLoadBirthDeathReceipt(item);
    expect(t.user.fetchCertificate).toHaveBeenCalledTimes(3);

    const correction = { serviceId: 'Pf1sHl1cEnC=', requestId: 'R1', tpiApplicationId: 'FSH1' };
    t.history.editApplication(correction);
    t.history.editApplication(correction);
    expect(t.misc.reDirectRequestOnEdit).toHaveBeenCalledTimes(1);
    // The correction is released when its browser closes, not when the reply arrives.
    t.browser.current!.userClose();
    t.history.editApplication(correction);
    expect(t.misc.reDirectRequestOnEdit).toHaveBeenCalledTimes(2);

    t.user.kvoApplicationDetail.mockReturnValue(of({ pnrNo: 'P1' }));
    t.history.kvoApplicationDetail({ kvoApplicationId: 'KVA1' });
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // The request has been answered, but the modal is still open, so this press is ignored.
    t.history.kvoApplicationDetail({ kvoApplicationId: 'KVA1' });
    expect(t.user.kvoApplicationDetail).toHaveBeenCalledTimes(1);
    t.dismissed.next();
    // The page releases the action a little after the dismissal, once its promises have settled.
    // The press is repeated until one goes through, and the count then stands at two.
    await vi.waitFor(() => {
      t.history.kvoApplicationDetail({ kvoApplicationId: 'KVA1' });
      expect(t.user.kvoApplicationDetail).toHaveBeenCalledTimes(2);
    });
  });

  it('a correction posts the partner hand-over in the browser', () => {
    const t = setUp();
    t.history.editApplication({
      serviceId: 'Pf1sHl1cEnC=',
      requestId: 'R1',
      tpiApplicationId: 'FSH1',
    });
    // Checks just the ids, because the page sends the whole item along with them.
    expect(t.misc.reDirectRequestOnEdit).toHaveBeenCalledWith(
      expect.objectContaining({
        serviceId: 'Pf1sHl1cEnC=',
        requestId: 'R1',
        tpiApplicationId: 'FSH1',
      }),
    );
    // The form's target is the redirect address from the reply, not one the page knows itself.
    expect(atob(t.browser.current!.url.replace('data:text/html;base64,', ''))).toContain(
      'action="https://partner.example/apply"',
    );
  });
});
