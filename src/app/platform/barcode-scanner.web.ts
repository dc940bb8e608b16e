import { Injectable } from '@angular/core';

import { BarcodeScanner, ScanOptions } from './barcode-scanner';
import { createOverlay } from './overlay-element';

type ScanAnswer = { text: string } | { error: string };

/** How far a scan got; the overlay keeps the user informed in plain words. */
const STATUS = {
  starting: 'Starting the camera…',
  camera: 'Point the camera at the code, or choose a picture of it.',
  noCamera: 'No camera available: choose a picture of the code.',
  reading: 'Reading the picture…',
  notFound: 'No QR code found in this picture. Try another one.',
} as const;

export type ScanStatus = keyof typeof STATUS;

/**
 * The camera settles in its own time, often after the user has already chosen a picture; from then
 * on the picture's outcome is what the user needs to read, so the camera's news no longer replaces it.
 */
export function nextScanStatus(current: ScanStatus, next: ScanStatus): ScanStatus {
  const fromCamera = next === 'camera' || next === 'noCamera';
  return fromCamera && current !== 'starting' ? current : next;
}

/**
 * One scan: a full-screen overlay with the camera's picture (when the browser has a camera) and a
 * choice of a picture file, both decoded in the page. Settles once; closing it cancels the scan.
 */
class ScanSession {
  private readonly root: HTMLDivElement;
  private readonly status: HTMLParagraphElement;
  private shown: ScanStatus = 'starting';
  private stopCamera: (() => void) | undefined;
  private settled = false;

  constructor(
    options: ScanOptions,
    private readonly resolve: (text: string) => void,
    private readonly reject: (error: Error) => void,
  ) {
    const { root, bar, closeButton } = createOverlay('Scan a QR code', 'Cancel', true);
    this.root = root;
    closeButton.addEventListener('click', () => this.fail(new Error('Scan cancelled')));

    const prompt = document.createElement('h2');
    prompt.textContent = options.prompt;
    Object.assign(prompt.style, {
      margin: '0',
      fontSize: '1rem',
      fontWeight: '600',
      color: '#fff',
    });
    bar.insertBefore(prompt, closeButton);

    const body = document.createElement('div');
    Object.assign(body.style, {
      flex: '1',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '16px',
      color: '#fff',
      textAlign: 'center',
    });

    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-label', 'Camera picture');
    Object.assign(video.style, {
      width: '100%',
      maxWidth: '480px',
      maxHeight: '55vh',
      background: '#000',
      borderRadius: '8px',
    });

    this.status = document.createElement('p');
    this.status.setAttribute('role', 'status');
    this.status.textContent = STATUS.starting;
    Object.assign(this.status.style, { margin: '0', maxWidth: '480px' });

    // A label styled as a button opens the file input, which stays in the page for assistive tools.
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.id = 'kx-scan-picture';
    Object.assign(input.style, { position: 'absolute', width: '1px', height: '1px', opacity: '0' });
    const choose = document.createElement('label');
    choose.htmlFor = input.id;
    choose.textContent = 'Choose a picture';
    Object.assign(choose.style, {
      padding: '12px 20px',
      borderRadius: '8px',
      background: '#fff',
      color: '#0b3d91',
      fontWeight: '600',
      cursor: 'pointer',
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.value = '';
      if (file) void this.readPicture(file);
    });

    body.append(video, this.status, choose, input);
    root.appendChild(body);
    document.body.appendChild(root);
    void this.startCamera(video);
  }

  private async startCamera(video: HTMLVideoElement): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) {
      this.showNoCamera(video);
      return;
    }
    try {
      const reader = await qrReader();
      const controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video,
        (result) => {
          if (result) this.succeed(result.getText());
        },
      );
      if (this.settled) controls.stop();
      else {
        this.stopCamera = () => controls.stop();
        this.show('camera');
      }
    } catch (e) {
      // No camera, or the user refused it: the picture choice still works.
      console.warn('Camera not started', e);
      this.showNoCamera(video);
    }
  }

  private showNoCamera(video: HTMLVideoElement): void {
    video.remove();
    this.show('noCamera');
  }

  private async readPicture(file: File): Promise<void> {
    this.show('reading');
    const address = URL.createObjectURL(file);
    try {
      const reader = await qrReader();
      const result = await reader.decodeFromImageUrl(address);
      this.succeed(result.getText());
    } catch (e) {
      // A picture without a readable code is not the end of the scan: the user may try another.
      console.warn('No code read from the picture', e);
      this.show('notFound');
    } finally {
      URL.revokeObjectURL(address);
    }
  }

  private show(status: ScanStatus): void {
    if (this.settled) return;
    this.shown = nextScanStatus(this.shown, status);
    this.status.textContent = STATUS[this.shown];
  }

  /** Ends the scan from outside (browser-test controls). */
  answer(answer: ScanAnswer): void {
    if ('text' in answer) this.succeed(answer.text);
    else this.fail(new Error(answer.error));
  }

  private succeed(text: string): void {
    if (this.end()) this.resolve(text);
  }

  private fail(error: Error): void {
    if (this.end()) this.reject(error);
  }

  private end(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.stopCamera?.();
    this.root.remove();
    return true;
  }
}

/** The decoder is large; it is loaded with the first scan, not with the app. */
async function qrReader() {
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  return new BrowserQRCodeReader();
}

/**
 * Scans with the browser's camera or a chosen picture. In builds with test controls a browser test
 * may also answer the open scan, or the next one, without a camera.
 */
@Injectable()
export class WebBarcodeScanner extends BarcodeScanner {
  private readonly queued: ScanAnswer[] = [];
  private current: ScanSession | undefined;
  readonly calls: ScanOptions[] = [];

  override scan(options: ScanOptions): Promise<string> {
    this.calls.push(options);
    const next = this.queued.shift();
    if (next)
      return 'text' in next ? Promise.resolve(next.text) : Promise.reject(new Error(next.error));
    // Only QR codes are asked for anywhere, and the reader used reads exactly those.
    return new Promise<string>((resolve, reject) => {
      const session = new ScanSession(
        options,
        (text) => {
          if (this.current === session) this.current = undefined;
          resolve(text);
        },
        (error) => {
          if (this.current === session) this.current = undefined;
          reject(error);
        },
      );
      this.current = session;
    });
  }

  /** Answers the open scan, or the next one: a text read, or null for a failed scan. */
  answer(text: string | null): void {
    const answer: ScanAnswer = text === null ? { error: 'Scan failed' } : { text };
    if (this.current) this.current.answer(answer);
    else this.queued.push(answer);
  }
}
