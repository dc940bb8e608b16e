/*
 * Runs the web download and the web opener against one in-memory file system, wired up through
 * Angular's injector. The calls that would leave the test, to fetch, window.open and
 * createObjectURL, are stubbed, so no request is sent and no tab opens. Each test begins with an
 * empty folder under the documents root.
 */
import { TestBed } from '@angular/core/testing';

import { FileDownload } from './file-download';
import { WebFileDownload } from './file-download.web';
import { FileOpener } from './file-opener';
import { WebFileOpener } from './file-opener.web';
import { FileSystem } from './file-system';
import { FakeFileSystem } from './file-system.fake';

describe('browser download and open-with', () => {
  let files: FakeFileSystem;
  let folder: string;

  beforeEach(async () => {
    // WebFileOpener refuses a FileSystem that is not a VirtualFileSystem; FakeFileSystem extends
    // that class, so it passes.
    TestBed.configureTestingModule({
      providers: [
        { provide: FileSystem, useClass: FakeFileSystem },
        { provide: FileDownload, useClass: WebFileDownload },
        { provide: FileOpener, useClass: WebFileOpener },
      ],
    });
    files = TestBed.inject(FileSystem) as FakeFileSystem;
    folder = await files.createDir(await files.root('documents'), 'kelvara_one');
  });
  // The stubs sit on globals, so one left in place would reach the next test.
  afterEach(() => vi.restoreAllMocks());

  it('saves a fetched file into the folder, with the request headers given', async () => {
    // Only the members that the download reads are given, hence the cast to Response.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      blob: async () => new Blob(['%PDF'], { type: 'application/pdf' }),
    } as Response);
    const url = await TestBed.inject(FileDownload).download(
      '/citizen/help.pdf',
      folder,
      'help.pdf',
      { Authorization: 'Bearer t' },
    );
    expect(fetch).toHaveBeenCalledWith('/citizen/help.pdf', {
      headers: { Authorization: 'Bearer t' },
    });
    // Size 4 is the length of "%PDF"; the address must equal the one that download resolved.
    expect(await files.files()).toEqual([
      { name: 'help.pdf', url, isFolder: false, size: 4, type: 'application/pdf' },
    ]);
  });

  it('fails on a reply that is not a success and saves nothing', async () => {
    // This reply has no blob method, so reading the body before checking the status would raise a
    // different error from the expected 404.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
    await expect(TestBed.inject(FileDownload).download('/x', folder, 'x.pdf')).rejects.toThrow(
      '404',
    );
    expect(await files.files()).toEqual([]);
  });

  it('opens a saved file typed as asked, and fails for a missing file or a blocked tab', async () => {
    const url = await files.writeFile(folder, 'r.pdf', new Uint8Array([1]));
    // Any object will do for the opened tab, as the opener only tests whether it got one.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const blobUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:r');
    const opener = TestBed.inject(FileOpener);

    await opener.open(url, 'application/pdf');
    expect((blobUrl.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    expect(open).toHaveBeenCalledWith('blob:r', '_blank');

    // The missing file is refused while its entry is being read, before window.open is reached.
    await expect(opener.open(`${folder}/missing.pdf`, 'application/pdf')).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
    // window.open returns null when the browser blocks the tab.
    open.mockReturnValue(null);
    await expect(opener.open(url, 'application/pdf')).rejects.toThrow();
  });
});
