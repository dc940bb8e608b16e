import { Injectable, inject } from '@angular/core';

import { Device } from '../platform/device';
import { FileDownload } from '../platform/file-download';
import { FileOpener } from '../platform/file-opener';
import { FileData, FileSystem, joinPath } from '../platform/file-system';
import { AppConstants } from './app-constants';
import { BusyOverlayService } from './busy-overlay.service';
import { mimeTypeFor, openedExtension, safeFileName } from './file-names';
import { UtilityService } from './utility.service';

export const EMPTY_FILE_MESSAGE = 'An error occured in downloading the file';
export const DOWNLOAD_ERROR_MESSAGE = 'File Download Error';
export const FILE_DOWNLOADED = 'File Downloaded';
export const OPEN_FILE_BODY = 'Click to open file';
const TOAST_MS = 5000;

export interface SaveOptions {
  /** Announce the file with the local notification as well as the toast (the document wallet does not). */
  notify?: boolean;
  /** Show the busy overlay while the file is being saved (help page, history). */
  overlay?: boolean;
  /** Headers of a fetch by address, which leaves outside the app's HTTP client. */
  headers?: Record<string, string>;
}

/** How a save ended: the file's address, or why there is none. */
export type SaveOutcome =
  | { saved: true; url: string }
  | { saved: false; reason: 'empty' | 'no-folder' | 'failed' };

type Source = { data: FileData } | { address: string };

function isEmpty(data: FileData | null | undefined): data is null | undefined {
  if (data === null || data === undefined) return true;
  if ('base64' in data) return !data.base64;
  // Byte arrays may come from another realm (a worker, a test runner), so they are told by shape.
  return 'byteLength' in data ? data.byteLength === 0 : data.size === 0;
}

/**
 * The one download routine: saves a file into the app's folder "kelvara_one" (replacing one of
 * the same name), announces it with a local notification and a toast whose "Open" shows the
 * open-with dialog. Pages differ only in the options they pass and the names they give.
 */
@Injectable({ providedIn: 'root' })
export class FileSaverService {
  private readonly files = inject(FileSystem);
  private readonly downloader = inject(FileDownload);
  private readonly opener = inject(FileOpener);
  private readonly device = inject(Device);
  private readonly util = inject(UtilityService);
  private readonly overlay = inject(BusyOverlayService);

  /** Saves bytes the page already has (receipts, partner documents, wallet documents). */
  saveBytes(
    data: FileData | null | undefined,
    fileName: string,
    options: SaveOptions = {},
  ): Promise<SaveOutcome> {
    if (isEmpty(data)) return Promise.resolve(this.nothingToSave());
    return this.save({ data }, fileName, options);
  }

  /** Fetches an address into the folder (help documents, proof files). */
  downloadFrom(
    address: string | null | undefined,
    fileName: string,
    options: SaveOptions = {},
  ): Promise<SaveOutcome> {
    if (!address) return Promise.resolve(this.nothingToSave());
    return this.save({ address }, fileName, options);
  }

  /** The open-with dialog for a saved file, typed by its extension. */
  async open(url: string): Promise<void> {
    try {
      await this.opener.open(url, mimeTypeFor(url));
    } catch {
      this.util.showToast(
        `No application found to open this file (.${openedExtension(url)})`,
        'danger',
      );
    }
  }

  private nothingToSave(): SaveOutcome {
    this.util.showToast(EMPTY_FILE_MESSAGE, 'danger');
    return { saved: false, reason: 'empty' };
  }

  private async save(source: Source, fileName: string, options: SaveOptions): Promise<SaveOutcome> {
    const name = safeFileName(fileName);
    if (options.overlay) this.overlay.show();
    try {
      const folder = await this.downloadFolder();
      if (folder === null) return { saved: false, reason: 'no-folder' };
      let url: string;
      try {
        url =
          'data' in source
            ? await this.files.writeFile(folder, name, source.data)
            : await this.downloader.download(source.address, folder, name, options.headers);
      } catch (e) {
        console.warn('File not saved', e);
        this.util.showToast(DOWNLOAD_ERROR_MESSAGE, 'danger');
        return { saved: false, reason: 'failed' };
      }
      await this.announce(url, options.notify ?? true);
      return { saved: true, url };
    } finally {
      if (options.overlay) this.overlay.hide();
    }
  }

  /**
   * The folder's address, created when the check does not find it. A phone answers a missing
   * folder with a failed check, so any failure of the check counts as "missing"; a folder that
   * cannot be created ends the save without a message.
   */
  private async downloadFolder(): Promise<string | null> {
    const { platform } = await this.device.getInfo();
    const parent = await this.files.root(platform === 'android' ? 'external' : 'documents');
    const name = AppConstants.DEFAULT_FILE_DIRECTORY_NAME;
    try {
      await this.files.checkDir(parent, name);
      return joinPath(parent, name);
    } catch {
      try {
        return await this.files.createDir(parent, name);
      } catch (e) {
        console.warn('Download folder not created', e);
        return null;
      }
    }
  }

  private async announce(url: string, notify: boolean): Promise<void> {
    if (notify) {
      try {
        await this.util.showSimpleNotification(FILE_DOWNLOADED, OPEN_FILE_BODY, '', { url });
      } catch (e) {
        console.warn('Download notification not shown', e);
      }
    }
    // Each toast opens the file it announced, also after a later download has ended.
    this.util.showToastWithAction(FILE_DOWNLOADED, TOAST_MS, 'Open', () => void this.open(url));
  }
}
