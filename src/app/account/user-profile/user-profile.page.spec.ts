/*
 * Drives the profile page against fake user, master-data, utility and modal services, and follows
 * each request through to the forms, toasts, selected tab and drawn sections. `setUp` creates the
 * page, which sends the first profile request at once; `enter` then plays the page entry and waits
 * for the reply to be applied. Replies made with `of` arrive synchronously, but filling the forms
 * and confirming a mobile number go through promises and need `flush`. Request counts therefore
 * start at one, before any entry.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppCodes } from '../../core/app-codes';
import { MiscService } from '../../core/misc.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { PROFILE_NOT_LOADED, UserProfilePage } from './user-profile.page';

/**
 * Both account flags must be true, or the reply would leave the forms unfilled. The sections left
 * out here are skipped, so their forms keep their initial values.
 */
const PROFILE = {
  status: 200,
  message: 'success',
  data: {
    accountNonExpired: true,
    accountNonLocked: true,
    userPersonalInformation: {
      firstName: 'Aarav',
      middleName: 'Dinesh',
      lastName: 'Varma',
      dob: '1988-04-12',
      gender: 'Male',
    },
    userContactInformation: { mobileNo: '9876501234', email: 'aarav@mail.com', landLineNo: '' },
  },
};

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That lets the awaits in the page finish before a test looks at the result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `save` produces the reply to each section save. `firstProfileReply` answers only the first
 * profile request; later ones fall back to `PROFILE`, which lets a test go from a failed load to a
 * good one.
 */
function setUp(
  save: () => Observable<unknown> = () => of({ status: 200, message: 'Saved' }),
  firstProfileReply?: () => Observable<unknown>,
) {
  const user = {
    getUserProfile: vi.fn((): Observable<unknown> => of(PROFILE)),
    saveUserData: vi.fn(save),
    sendOtp: vi.fn(() => of({ status: 200, message: 'OTP sent' })),
  };
  // Each domain is answered with a single entry named after it, so a test can tell from a list
  // which request filled it.
  const misc = {
    getMasterData: vi.fn((domain: string) =>
      of({ data: [{ encryptedId: `${domain}=`, name: domain, displayName: domain }] }),
    ),
  };
  const util = { showToast: vi.fn(), getDecryptedValue: vi.fn(async (v: string) => v) };
  // Read when the modal is dismissed, not when it is created, so a test may set it after `setUp`.
  // Left undefined, it stands for a modal closed without a result, which counts as not confirmed.
  let modalResult: unknown;
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: modalResult }),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideFakePlatform(),
      { provide: UserService, useValue: user },
      { provide: MiscService, useValue: misc },
      { provide: UtilityService, useValue: util },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // Seeded before the page exists, so that its removal during creation can be observed.
  const store = TestBed.inject(FakeKeyValueStore).seed({
    transactionFilter: { departmentId: 'x' },
  });
  // The page asks for the profile as it is created.
  if (firstProfileReply) user.getUserProfile.mockImplementationOnce(firstProfileReply);
  const fixture = TestBed.createComponent(UserProfilePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    fixture,
    user,
    misc,
    util,
    store,
    modalCtrl,
    closeModalWith: (r: unknown) => (modalResult = r),
  };
}

/**
 * Calls the Ionic lifecycle hook by hand. The first call after `setUp` sends no profile request,
 * because the one from creation stands in for it; every later call sends a new one.
 */
async function enter(page: UserProfilePage): Promise<void> {
  page.ionViewWillEnter();
  await flush();
}

describe('profile page', () => {
  // Profile requests add up as one at creation, none on the first entry and one on the second,
  // making 2. The lists are asked for on both entries: 10 + 10 = 20.
  it('asks for the profile and the ten lists on every entry and keeps the section shown', async () => {
    const { page, user, misc, store } = setUp();
    expect(store.get('transactionFilter')).toBeNull();
    // The first entry's profile is asked for with the page's creation, and only then.
    expect(user.getUserProfile).toHaveBeenCalledTimes(1);
    expect(misc.getMasterData).not.toHaveBeenCalled();
    await enter(page);
    expect(user.getUserProfile).toHaveBeenCalledTimes(1);
    expect(misc.getMasterData).toHaveBeenCalledTimes(10);
    // Moves off the first section, so that the second entry would be caught if it reset the tab to
    // 0.
    page.scrollSegmentsRight();
    store.seed({ transactionFilter: { departmentId: 'y' } });
    await enter(page);
    expect(user.getUserProfile).toHaveBeenCalledTimes(2);
    expect(user.getUserProfile).toHaveBeenCalledWith(false);
    expect(misc.getMasterData.mock.calls.slice(0, 10).map((c) => c[0])).toEqual([
      AppCodes.CATEGORY,
      AppCodes.OCCUPATION,
      AppCodes.BLOOD_GROUP,
      AppCodes.POLICE_STATION,
      AppCodes.STATE,
      AppCodes.DISTRICT,
      AppCodes.TEHSIL,
      AppCodes.ID_PROOF,
      AppCodes.ADDRESS_PROOF,
      AppCodes.INCOME_RANGE,
    ]);
    expect(misc.getMasterData).toHaveBeenCalledTimes(20);
    expect(page.masterLists().TEHSIL.map((e) => e.name)).toEqual([AppCodes.TEHSIL]);
    expect(page.selectedTab()).toBe(1);
    expect(store.get('transactionFilter')).toBeNull();
    expect(page.personalInfoForm.controls.firstName.value).toBe('Aarav');
  });

  it('saves the personal section with the birth date formatted and moves to the contact section', async () => {
    const { page, user, util } = setUp();
    await enter(page);
    page.saveUserInfo('personal');
    expect(user.saveUserData).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Aarav', dob: '12/04/1988' }),
      'personal',
    );
    expect(util.showToast).toHaveBeenCalledWith('Saved', 'success');
    // One request from creation plus the reload that follows a successful save.
    expect(user.getUserProfile).toHaveBeenCalledTimes(2);
    expect(page.selectedTab()).toBe(1);
  });

  // A `message` confirms a save whatever the envelope's success code; a reply that says it failed
  // shows its text and the page stays.
  it.each([
    [
      'status 1 with a message',
      { status: 1, message: 'Personal details saved' },
      ['Personal details saved', 'success'],
      1,
    ],
    [
      'a message alone',
      { message: 'Personal details saved' },
      ['Personal details saved', 'success'],
      1,
    ],
    [
      'status 400 with a message',
      { status: 400, message: 'Father name is not valid' },
      ['Father name is not valid', 'danger'],
      0,
    ],
    [
      'an errors field',
      { message: 'Father name is not valid', errors: [{ field: 'fatherName' }] },
      ['Father name is not valid', 'danger'],
      0,
    ],
    [
      'a failure without text',
      { status: 500 },
      ['Something went wrong. Please try again.', 'danger'],
      0,
    ],
    ['no message', { status: 200 }, null, 0],
  ])('a save answered with %s', async (_what, reply, toast, moves) => {
    // `moves` serves as both the expected tab and the number of extra profile requests, since a
    // confirmed save reloads and steps on together: 1 + 1 = 2 requests and tab 1, or 1 + 0 = 1
    // request and tab 0.
    const { page, user, util } = setUp(() => of(reply));
    await enter(page);
    page.saveUserInfo('personal');
    // A reply that neither fails nor carries a message ends the save silently, so no toast of
    // either kind may appear.
    if (toast) expect(util.showToast).toHaveBeenCalledWith(...toast);
    else expect(util.showToast).not.toHaveBeenCalled();
    expect(user.getUserProfile).toHaveBeenCalledTimes(1 + moves);
    expect(page.selectedTab()).toBe(moves);
  });

  // The `Subject` holds the reply back, which keeps the first save under way during the second
  // press. Even a refusal releases the guard, so the third press goes out and the count becomes 2.
  it('a second Update while a save is under way sends nothing; the next one after it does', async () => {
    const reply = new Subject<unknown>();
    const { page, user } = setUp(() => reply);
    await enter(page);
    page.saveUserInfo('personal');
    page.saveUserInfo('personal');
    expect(user.saveUserData).toHaveBeenCalledTimes(1);
    reply.next({ status: 400, message: 'Father name is not valid' });
    page.saveUserInfo('personal');
    expect(user.saveUserData).toHaveBeenCalledTimes(2);
  });

  // The second press comes before the modal's promises have run, while the step begun for the code
  // request is still open. It must stay open across the modal, although the code request itself
  // has already been answered.
  it('Update sends no second code while the new number is being confirmed', async () => {
    const { page, user } = setUp();
    await enter(page);
    page.contactInfoForm.controls.mobileNo.setValue('7000012345');
    page.saveContactInfo();
    page.saveContactInfo();
    await flush();
    expect(user.sendOtp).toHaveBeenCalledTimes(1);
  });

  // A failed save must not reload the profile or move on. The error body here is a list, and the
  // toast takes its text from the `errorMessage` inside.
  it('keeps what was typed when a save fails, and shows the portal’s text', async () => {
    const { page, util } = setUp(() =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            error: [{ errorMessage: 'Please enter a valid first name' }],
          }),
      ),
    );
    await enter(page);
    page.personalInfoForm.controls.fatherName.setValue('Ramesh');
    page.saveUserInfo('personal');
    expect(util.showToast).toHaveBeenCalledWith('Please enter a valid first name', 'danger');
    expect(page.personalInfoForm.controls.fatherName.value).toBe('Ramesh');
  });

  it('sends nothing for an invalid section', async () => {
    const { page, user } = setUp();
    await enter(page);
    page.personalInfoForm.controls.firstName.setValue('A1');
    page.saveUserInfo('personal');
    expect(user.saveUserData).not.toHaveBeenCalled();
    // `lastName` was neither edited nor wrong; its touched mark shows that validation marks fields
    // beyond the faulty one.
    expect(page.personalInfoForm.controls.lastName.touched).toBe(true);
  });

  // The number still equals the one in the stored contact record, so the save skips the code and
  // goes out synchronously, with no `flush` needed.
  it('saves an unchanged mobile number at once', async () => {
    const { page, user } = setUp();
    await enter(page);
    page.contactInfoForm.controls.landLineNo.setValue('0674251111');
    page.saveContactInfo();
    expect(user.sendOtp).not.toHaveBeenCalled();
    expect(user.saveUserData).toHaveBeenCalledWith(
      expect.objectContaining({ landLineNo: '0674251111' }),
      'contact',
    );
  });

  // Only a `success` of exactly true saves. Dismissing the modal without data gives undefined and
  // is treated like a refusal.
  it.each([
    [{ success: true }, 1],
    [{ success: false }, 0],
    [undefined, 0],
  ])(
    'confirms a new mobile number first; the modal closing with %j saves %i times',
    async (result, saves) => {
      const { page, user, modalCtrl, closeModalWith } = setUp();
      await enter(page);
      closeModalWith(result);
      page.contactInfoForm.controls.mobileNo.setValue('7000012345');
      page.saveContactInfo();
      // Creating, presenting and dismissing the modal are separate awaits, and the contact save
      // comes only after the last of them.
      await flush();
      expect(user.sendOtp).toHaveBeenCalledWith('7000012345', false, '/send-otp');
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { passedContact: '7000012345' } }),
      );
      expect(user.saveUserData).toHaveBeenCalledTimes(saves);
      // Without confirmation nothing is saved, yet the typed number stays in the form so the user
      // can try again.
      if (saves)
        expect(user.saveUserData).toHaveBeenCalledWith(
          expect.objectContaining({ mobileNo: '7000012345' }),
          'contact',
        );
      else expect(page.contactInfoForm.controls.mobileNo.value).toBe('7000012345');
    },
  );

  describe('a profile that did not load', () => {
    // The second case carries a complete record beside a failing status, so it proves that the
    // status is checked before any form is filled. The third has no text of its own, so the toast
    // falls back to the general message. The alert in the page shows that general message in all
    // three cases.
    it.each([
      [
        'a failed request',
        () =>
          throwError(
            () => new HttpErrorResponse({ status: 500, error: { message: 'Internal error' } }),
          ),
        'Internal error',
      ],
      [
        'a refusal with HTTP 200',
        () => of({ status: 500, message: 'Profile unavailable', data: PROFILE.data }),
        'Profile unavailable',
      ],
      ['a reply without data', () => of({ status: 200 }), PROFILE_NOT_LOADED],
    ])('shows %s and offers no form to save', async (_what, reply, text) => {
      const { page, fixture, util } = setUp(undefined, reply as () => Observable<unknown>);
      await enter(page);
      fixture.detectChanges();
      expect(util.showToast).toHaveBeenCalledWith(text, 'danger');
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('[role="alert"]')?.textContent).toContain(PROFILE_NOT_LOADED);
      expect(el.querySelector('app-personal-info')).toBeNull();
      expect(page.personalInfoForm.controls.firstName.value).not.toBe('Aarav');
    });

    // A 401 marks the load as failed without a toast from the page. The first `enter` uses up the
    // request made at creation, so the second one asks again and receives `PROFILE`.
    it('leaves the session end to the interceptor, and shows the forms once a later entry loads', async () => {
      const { page, fixture, util } = setUp(undefined, () =>
        throwError(() => new HttpErrorResponse({ status: 401 })),
      );
      await enter(page);
      expect(util.showToast).not.toHaveBeenCalled();
      expect(page.profileLoad()).toBe('failed');
      await enter(page);
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('app-personal-info'),
      ).not.toBeNull();
    });

    it('keeps the loaded forms when a later reload fails', async () => {
      const { page, user, util } = setUp();
      await enter(page);
      // Replaced only after the first entry has filled the forms, so the failure hits a reload and
      // not the first load.
      user.getUserProfile.mockImplementation((() =>
        throwError(() => new HttpErrorResponse({ status: 503 }))) as never);
      await enter(page);
      expect(util.showToast).toHaveBeenCalledWith(PROFILE_NOT_LOADED, 'danger');
      // A failed reload does not take the state back from loaded; otherwise the filled forms would
      // disappear from the page.
      expect(page.profileLoad()).toBe('loaded');
      expect(page.personalInfoForm.controls.firstName.value).toBe('Aarav');
    });
  });

  it('shows the tapped section and marks its tab, and the arrows move the mark along', async () => {
    const { page, fixture } = setUp();
    await enter(page);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the page anew on each call, so the selection is read from what is drawn after the
    // latest `detectChanges`.
    const tabs = () => [...el.querySelectorAll<HTMLButtonElement>('[role="tablist"] [role="tab"]')];
    const selected = () =>
      tabs()
        .filter((t) => t.getAttribute('aria-selected') === 'true')
        .map((t) => t.textContent?.trim());
    expect(tabs()).toHaveLength(6);
    expect(selected()).toEqual(['Personal Info']);

    // Index 3 is the proofs section; the arrow pressed afterwards steps from 3 to 4, the education
    // section.
    tabs()[3].click();
    fixture.detectChanges();
    expect(selected()).toEqual(['POA/POI']);
    expect(el.querySelector('app-poa-info')).not.toBeNull();
    expect(el.querySelector('app-personal-info')).toBeNull();

    el.querySelector<HTMLButtonElement>('[aria-label="Next section"]')!.click();
    fixture.detectChanges();
    expect(selected()).toEqual(['Edu Details']);
    expect(el.querySelector('app-education-info')).not.toBeNull();
  });

  it('does nothing at either end of the segment bar', () => {
    const { page } = setUp();
    page.scrollSegmentsLeft();
    expect(page.selectedTab()).toBe(0);
    // Five steps lead from 0 to 5; the remaining two presses must leave the tab there.
    for (let i = 0; i < 7; i++) page.scrollSegmentsRight();
    expect(page.selectedTab()).toBe(5);
  });
});
