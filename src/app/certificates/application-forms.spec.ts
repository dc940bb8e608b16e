/*
 * Runs the birth and death application pages, each with its urban and rural settings, up to the
 * save call and inspects the body they send. All services are fakes, and the fake encryption just
 * puts 'enc:' before its input, so a plain identity number can be told from an encrypted one. The
 * route data picks the form, and the same steps then serve all four cases.
 */
import { ElementRef, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, of } from 'rxjs';

import { MiscService } from '../core/misc.service';
import { UtilityService } from '../core/utility.service';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { attachmentDetail } from './application/attachment-slot';
import { AttachmentSlots } from './application/attachment-slots';
import { BirthCertificateBillFormPage } from './birth-certificate-bill-form/birth-certificate-bill-form.page';
import {
  RURAL_BIRTH_FORM,
  URBAN_BIRTH_FORM,
} from './birth-certificate-bill-form/birth-form-settings';
import { BirthService } from './birth.service';
import { DeathCertificateBillFormPage } from './death-certificate-bill-form/death-certificate-bill-form.page';
import {
  RURAL_DEATH_FORM,
  URBAN_DEATH_FORM,
} from './death-certificate-bill-form/death-form-settings';
import { DeathService } from './death.service';

/**
 * The part of both pages that the test touches, which lets one table hold two component classes.
 */
interface FormPage {
  ngOnInit(): void;
  openPaymentPage(): Promise<void>;
  readonly f: Record<string, { setValue(v: string): void }>;
  readonly attachments: AttachmentSlots;
}

/**
 * The number must pass the driving licence rule chosen below, or the page would refuse to send the
 * form.
 */
const NUMBER = 'KX1234567';
/**
 * The save reply carries the success message and a record, which sendApplication demands before it
 * hands the data on.
 */
const saved = () => vi.fn(() => of({ message: 'success', data: { encTransactionId: 'T1' } }));
const lists = () => vi.fn(() => of({ data: [] }));

describe('certificate application forms', () => {
  // A row gives the page class, its settings, the name of the save method that must be called and
  // which service to replace.
  it.each<[string, Type<FormPage>, object, string, 'birth' | 'death']>([
    ['urban birth', BirthCertificateBillFormPage, URBAN_BIRTH_FORM, 'saveBirthData', 'birth'],
    ['rural birth', BirthCertificateBillFormPage, RURAL_BIRTH_FORM, 'saveRuralBirthData', 'birth'],
    ['urban death', DeathCertificateBillFormPage, URBAN_DEATH_FORM, 'saveDeathData', 'death'],
    ['rural death', DeathCertificateBillFormPage, RURAL_DEATH_FORM, 'saveRuralDeathData', 'death'],
  ])(
    'the %s form sends the identity number only encrypted',
    async (_road, page, form, save, kind) => {
      // The choice lists come back empty, and the save method is added under the row's name; a
      // page that called another road's save would find no such method here.
      const service = {
        getAllUlbs: lists(),
        getAllChc: lists(),
        getbirthrelations: lists(),
        getdeathrelations: lists(),
        getapplicanttitle: lists(),
        getIdentityDocuments: lists(),
        [save]: saved(),
      };
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideFakePlatform(),
          // The page is made outside a view: its host is a stand-in element.
          { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
          { provide: ActivatedRoute, useValue: { snapshot: { data: { form } } } },
          { provide: kind === 'birth' ? BirthService : DeathService, useValue: service },
          { provide: MiscService, useValue: { GETAdharvalidate: vi.fn() } },
          {
            provide: UtilityService,
            useValue: { getEncryptedValue: async (v: string) => `enc:${v}`, showToast: vi.fn() },
          },
          { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn(async () => true) } },
        ],
      });
      // Each form reads its certificate record from its own store key, so the key is taken from
      // the settings and filled before ngOnInit runs.
      const key = (form as { storeKey: string }).storeKey;
      TestBed.inject(FakeKeyValueStore).set(
        key,
        JSON.stringify({ data: { requestId: 'R1', child_first_name: 'Asha' } }),
      );
      // The class is built directly in an injection context, so inject works although no template
      // is rendered.
      const p = TestBed.runInInjectionContext(() => new page());
      p.ngOnInit();
      const values: Record<string, string> = {
        child_firstname: 'Asha',
        relation: '01',
        applicant_title: 'MR',
        applicant_firstname: 'Ravi',
        identity_id: 'DL',
        identity_no: NUMBER,
        mobile_no: '9876543210',
        docdesc: 'Driving licence',
        documentDesc_1: 'Licence',
        documentDesc_2: 'Letter',
      };
      // The optional call skips names that a form does not have, so one set of values fits birth
      // and death alike.
      for (const [name, value] of Object.entries(values)) p.f[name]?.setValue(value);
      // Both attachment slots are filled straight through the signal, without going through a file
      // picker.
      p.attachments.slots.set([0, 1].map((i) => attachmentDetail(i, `d${i}.pdf`, 'JVBERi0=')));
      await p.openPaymentPage();
      const calls = (service[save] as ReturnType<typeof saved>).mock.calls as unknown as [object][];
      // One call shows that the form passed its checks; without this line a form that sent nothing
      // would fail less clearly below.
      expect(calls).toHaveLength(1);
      const body = calls[0][0] as Record<string, unknown>;
      expect(body['refNumber']).toBe(`enc:${NUMBER}`);
      // The encrypted text contains the plain number as its tail, so those copies are cut out
      // first. A plain copy left in any other field of the body then fails the test.
      expect(JSON.stringify(body).replaceAll(`enc:${NUMBER}`, '')).not.toContain(NUMBER);
    },
  );
});
