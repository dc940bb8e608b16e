/*
 * Runs the real FileSaverService over fakes of the platform and a recorder in place of the utility
 * service, so a save can be followed from the folder check to the write, the notification and the
 * toast. Tests set faults on the fakes, call saveBytes, downloadFrom or open, then read back the
 * outcome, the stored addresses and what the user was shown. The saver and the tests share the
 * same fake instances through TestBed, which is why a fault set in a test takes effect inside the
 * service.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevice } from '../platform/device.fake';
import { FakeFileDownload } from '../platform/file-download.fake';
import { FakeFileOpener } from '../platform/file-opener.fake';
import { FakeFileSystem } from '../platform/file-system.fake';
import { FakeLocalNotifications } from '../platform/local-notifications.fake';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { BusyOverlayService } from './busy-overlay.service';
import { FileSaverService } from './file-saver.service';
import { UtilityService } from './utility.service';

/** Records what the user is shown; a test can press a toast's button. */
class RecordingUtility {
  readonly toasts: { message: string; colour: string }[] = [];
  readonly actions: { message: string; duration: number; button: string; press: () => void }[] = [];
  /**
   * The recorder is built by a provider factory, on the first request for UtilityService, so
   * TestBed is already configured when this field asks it for the fake.
   */
  private readonly notifications = TestBed.inject(FakeLocalNotifications);

  showToast(message: string, colour: string): void {
    this.toasts.push({ message, colour });
  }
  showToastWithAction(message: string, duration: number, button: string, press: () => void): void {
    this.actions.push({ message, duration, button, press });
  }
  showSimpleNotification(
    title: string,
    body: string,
    _unused: string,
    extra: { url: string },
  ): Promise<void> {
    // The promise is handed back so that a rejected schedule reaches the await in the saver's
    // announce step, which catches it and goes on to the toast.
    return this.notifications.schedule({ id: 1, title, body, extra: { ...extra } });
  }
}

/**
 * One byte per character, which holds only for codes up to 255; "%" becomes 37. Higher codes would
 * wrap around.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const PDF = bytes('%PDF-1.4 receipt');

describe('FileSaverService', () => {
  let saver: FileSaverService;
  let files: FakeFileSystem;
  let util: RecordingUtility;
  let device: FakeDevice;

  beforeEach(() => {
    // Must come before the first inject: TestBed refuses a new configuration once its injector has
    // been used.
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: UtilityService, useFactory: () => new RecordingUtility() },
      ],
    });
    saver = TestBed.inject(FileSaverService);
    files = TestBed.inject(FakeFileSystem);
    // The cast goes through unknown because the recorder has just the three methods the saver
    // calls, not the whole type of UtilityService.
    util = TestBed.inject(UtilityService) as unknown as RecordingUtility;
    device = TestBed.inject(FakeDevice);
  });

  const savedNames = async () => (await files.files()).map((f) => f.url);

  it('creates the folder under the platform root on first use, saves, announces and opens the file', async () => {
    // The saver asks for the platform on each save, so one instance can serve both rounds:
    // "android" maps to the external root, anything else to documents. The iOS round comes last,
    // and the checks after the loop rely on that.
    for (const [platform, root] of [
      ['android', 'external'],
      ['ios', 'documents'],
    ] as const) {
      device.info = { platform };
      const outcome = await saver.saveBytes(PDF, 'KVA1.pdf');
      const url = `web-files:///${root}/kelvara_one/KVA1.pdf`;
      expect(outcome).toEqual({ saved: true, url });
      // Checked with toContain because the file of the first round is still stored in the second.
      expect(await savedNames()).toContain(url);
    }
    const notifications = TestBed.inject(FakeLocalNotifications).scheduled;
    expect(notifications.at(-1)).toEqual({
      id: 1,
      title: 'File Downloaded',
      body: 'Click to open file',
      extra: { url: 'web-files:///documents/kelvara_one/KVA1.pdf' },
    });
    const toast = util.actions.at(-1)!;
    expect([toast.message, toast.duration, toast.button]).toEqual([
      'File Downloaded',
      5000,
      'Open',
    ]);
    toast.press();
    // The button's callback drops the promise of open, so there is nothing to wait for directly;
    // one microtask turn passes before the opener's record is read.
    await Promise.resolve();
    expect(TestBed.inject(FakeFileOpener).opened).toEqual([
      { url: 'web-files:///documents/kelvara_one/KVA1.pdf', mimeType: 'application/pdf' },
    ]);
  });

  // Three saves leave two files but three toasts. Each toast holds the address of its own save, so
  // pressing the first and the third opens a.pdf and b.jpg, each with the type of its extension.
  it('saving the same name again replaces the file; each toast keeps opening its own file', async () => {
    await saver.saveBytes(PDF, 'a.pdf');
    await saver.saveBytes(bytes('%PDF-1.4 second'), 'a.pdf');
    await saver.saveBytes(PDF, 'b.jpg');
    expect(await savedNames()).toEqual([
      'web-files:///external/kelvara_one/a.pdf',
      'web-files:///external/kelvara_one/b.jpg',
    ]);
    util.actions[0]!.press();
    util.actions[2]!.press();
    await Promise.resolve();
    expect(TestBed.inject(FakeFileOpener).opened).toEqual([
      { url: 'web-files:///external/kelvara_one/a.pdf', mimeType: 'application/pdf' },
      { url: 'web-files:///external/kelvara_one/b.jpg', mimeType: 'image/jpeg' },
    ]);
  });

  // The service creates the folder after any failed check, without telling the user, so no error
  // toast may appear here.
  it('a failing folder check counts as a missing folder: it is created and the file written', async () => {
    files.failCheck = true;
    expect((await saver.saveBytes(PDF, 'x.pdf')).saved).toBe(true);
    expect(await savedNames()).toEqual(['web-files:///external/kelvara_one/x.pdf']);
    expect(util.toasts).toEqual([]);
  });

  // Each row gives the data, the faults to set, the expected reason and the expected toasts. The
  // two empty cases end before any folder work. The folder case needs both faults, since creation
  // is tried only after the check has failed, and it expects no toast because that path just logs
  // a warning.
  it.each([
    [
      'no bytes',
      null,
      {},
      'empty',
      [{ message: 'An error occured in downloading the file', colour: 'danger' }],
    ],
    [
      'empty bytes',
      new Uint8Array(0),
      {},
      'empty',
      [{ message: 'An error occured in downloading the file', colour: 'danger' }],
    ],
    [
      'a folder that cannot be created',
      PDF,
      { failCheck: true, failCreate: true },
      'no-folder',
      [],
    ],
    [
      'a failing write',
      PDF,
      { failWrite: true },
      'failed',
      [{ message: 'File Download Error', colour: 'danger' }],
    ],
  ] as const)(
    '%s: nothing is saved or announced, the user sees %#',
    async (_case, data, faults, reason, toasts) => {
      // Switches the faults on in the very instance the saver holds; an empty object changes
      // nothing.
      Object.assign(files, faults);
      expect(await saver.saveBytes(data, 'x.pdf')).toEqual({ saved: false, reason });
      expect(util.toasts).toEqual(toasts);
      expect(util.actions).toEqual([]);
      expect(TestBed.inject(FakeLocalNotifications).scheduled).toEqual([]);
      expect(await savedNames()).toEqual([]);
    },
  );

  it('a refused notification still leaves the toast; a page may leave the notification out', async () => {
    TestBed.inject(FakeLocalNotifications).refuse = true;
    expect((await saver.saveBytes(PDF, 'r.pdf')).saved).toBe(true);
    // The refusal is lifted first, so that the missing notification of the second save can only
    // come from its notify option.
    TestBed.inject(FakeLocalNotifications).refuse = false;
    await saver.saveBytes(PDF, 'w.pdf', { notify: false });
    expect(TestBed.inject(FakeLocalNotifications).scheduled).toEqual([]);
    expect(util.actions.map((a) => a.message)).toEqual(['File Downloaded', 'File Downloaded']);
  });

  it('fetches an address into the folder with the given headers, and reports a failed fetch', async () => {
    const download = TestBed.inject(FakeFileDownload);
    const outcome = await saver.downloadFrom('https://portal/citizen/assets/help.pdf', 'help.pdf', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(outcome.saved).toBe(true);
    expect(download.calls).toEqual([
      {
        url: 'https://portal/citizen/assets/help.pdf',
        folder: 'web-files:///external/kelvara_one',
        name: 'help.pdf',
        headers: { Authorization: 'Bearer t' },
      },
    ]);
    // The first fetch showed no error, so the single toast expected at the end belongs to this
    // failed one.
    download.fail = true;
    expect(await saver.downloadFrom('https://portal/x.pdf', 'x.pdf')).toEqual({
      saved: false,
      reason: 'failed',
    });
    expect(util.toasts).toEqual([{ message: 'File Download Error', colour: 'danger' }]);
  });

  // Cleaning turns the separators into "_" and drops the leading dot, so the whole path becomes
  // one plain name inside the folder.
  it('a name from server data cannot leave the folder', async () => {
    await saver.saveBytes(PDF, '../../secrets/KVA9.pdf');
    expect(await savedNames()).toEqual(['web-files:///external/kelvara_one/_._secrets_KVA9.pdf']);
  });

  it('shows the busy overlay while saving when asked, and hides it however the save ends', async () => {
    const overlay = TestBed.inject(BusyOverlayService);
    const seen: boolean[] = [];
    // The original method is kept bound to the fake, since the wrapper that replaces it calls it
    // without an object. The saver looks writeFile up on the instance at each save and so finds
    // the wrapper, which notes the overlay's state in the middle of a write.
    const write = files.writeFile.bind(files);
    files.writeFile = async (...args) => {
      seen.push(overlay.visible());
      return write(...args);
    };
    await saver.saveBytes(PDF, 'o.pdf', { overlay: true });
    // Now the save ends at the folder step and never reaches writeFile. That is why one recorded
    // value is expected, while the overlay must be hidden after this early return too.
    files.failCreate = files.failCheck = true;
    await saver.saveBytes(PDF, 'p.pdf', { overlay: true });
    expect(seen).toEqual([true]);
    expect(overlay.visible()).toBe(false);
  });

  // Nothing is saved beforehand: the extension in the message is taken from the address alone.
  it('no application for the file: the message names its extension', async () => {
    TestBed.inject(FakeFileOpener).noApplication = true;
    await saver.open('web-files:///external/kelvara_one/FSH1.jpg');
    await saver.open('web-files:///external/kelvara_one/KVA1.pdf');
    expect(util.toasts.map((t) => t.message)).toEqual([
      'No application found to open this file (.jpg)',
      'No application found to open this file (.pdf)',
    ]);
  });
});
