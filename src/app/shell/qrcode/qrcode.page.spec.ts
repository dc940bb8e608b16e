/*
 * Tests the QR page and its scanner modal as a pair, with fakes for the modal controller, toasts
 * and scanner. The fake controller draws nothing, so a test creates both components itself, and
 * they meet only in that controller: a dismiss in one resolves the onDidDismiss the other awaits.
 * The scanner's result has to be set before the modal is created, because its first drawing
 * already scans.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeBarcodeScanner } from '../../platform/barcode-scanner.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { QRCodePage } from './qrcode.page';
import { ScanQRCodeComponent } from './scan-qrcode.component';

/**
 * A timer runs after the pending promise callbacks, so chains of already resolved awaits are
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

function setUp() {
  const dismissed: unknown[] = [];
  // Does nothing until the page has called onDidDismiss; a dismiss before that is recorded but
  // reaches nobody.
  let closeModal: (data: unknown) => void = () => undefined;
  const modal = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise((resolve) => (closeModal = (data) => resolve({ data }))),
    })),
    dismiss: vi.fn(async (data: unknown) => {
      dismissed.push(data);
      closeModal(data);
      return true;
    }),
  };
  const toasts: { message: string; color: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
      {
        provide: ToastController,
        useValue: {
          // The comma expression records the options, then returns an object with just the
          // present() a caller needs.
          create: async (o: (typeof toasts)[0]) => (
            toasts.push(o),
            { present: async () => undefined }
          ),
        },
      },
    ],
  });
  return { modal, dismissed, toasts, scanner: TestBed.inject(FakeBarcodeScanner) };
}

function scannerModal() {
  const fixture = TestBed.createComponent(ScanQRCodeComponent);
  // The first change detection runs ngOnInit, which starts the scan.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The read text and its result word, or the "unavailable" line, then the footer's buttons.
  const text = () =>
    [...el.querySelectorAll('.result p, ion-footer ion-button')]
      .map((e) => e.textContent!.trim())
      .join(' | ');
  // Waits before drawing: the scan sets its signals asynchronously, and drawing first would show
  // the state before the reply.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
  };
  return { fixture, modal: fixture.componentInstance, text, refresh };
}

describe('QR code scan', () => {
  it('scans at once with the prompt, QR codes only, and shows the text as text', async () => {
    const { scanner } = setUp();
    scanner.result = '<b>abc</b>';
    const { fixture, text, refresh } = scannerModal();
    await refresh();
    expect(scanner.calls).toEqual([
      { prompt: 'Place a barcode inside the scan area', formats: ['QR_CODE'] },
    ]);
    expect(text()).toBe('<b>abc</b> | Success | Scan Again | Proceed');
    // Markup in a code must stay literal text, so no b element may appear.
    expect(fixture.nativeElement.querySelector('.code b')).toBeNull();
  });

  it('a failed scan leaves only "Scan Again"; a good one brings "Proceed" back', async () => {
    const { scanner } = setUp();
    // An Error as the result stands for a scan that rejects.
    scanner.result = new Error('cancelled');
    const { modal, text, refresh } = scannerModal();
    await refresh();
    expect(text()).toBe('Scan data unavailable | Scan Again');
    scanner.result = 'xyz';
    void modal.initBarCodePlugin();
    await refresh();
    expect(text()).toBe('xyz | Success | Scan Again | Proceed');
  });

  it('the modal’s header offers Close in place of the side menu and the help link, and closes without a result', async () => {
    const { dismissed, toasts } = setUp();
    // Called by hand so that the page is already waiting on onDidDismiss when the modal closes;
    // otherwise the empty toast list would prove nothing.
    TestBed.createComponent(QRCodePage).componentInstance.ngOnInit();
    const { fixture, refresh } = scannerModal();
    await refresh();
    const header = fixture.nativeElement.querySelector('app-headers') as HTMLElement;
    expect(header.querySelector('button[aria-label="menu"]')).toBeNull();
    const buttons = header.querySelectorAll('button');
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    expect(buttons[0].querySelector('app-icon svg')).not.toBeNull();
    (buttons[0] as HTMLElement).click();
    await settle();
    // One dismissal, without data; the page then finds no qrCode and shows no toast.
    expect(dismissed).toEqual([undefined]);
    expect(toasts).toEqual([]);
  });

  // An empty text is still a successful scan, so "Proceed" stays. finish() then passes { qrCode:
  // '' }, and the page's check for a non-empty string drops the toast.
  it.each([
    ['abc', [{ message: 'Code: abc', color: 'success' }]],
    ['', []],
  ])('"Proceed" after reading %j ends in the toasts %j', async (read, shown) => {
    const { scanner, toasts, dismissed } = setUp();
    scanner.result = read;
    TestBed.createComponent(QRCodePage).componentInstance.ngOnInit();
    const { modal, text, refresh } = scannerModal();
    await refresh();
    if (read === '') expect(text()).toBe('Scan data unavailable | Scan Again | Proceed');
    modal.finish();
    await settle();
    expect(dismissed).toEqual([{ qrCode: read }]);
    expect(toasts.map(({ message, color }) => ({ message, color }))).toEqual(shown);
  });
});
