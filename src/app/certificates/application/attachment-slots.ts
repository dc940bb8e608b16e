import { signal } from '@angular/core';

import { chooseAttachment } from '../../core/attachment-rule';
import { UtilityService } from '../../core/utility.service';
import { FileChooser } from '../../platform/file-chooser';
import {
  AttachmentDetail,
  CERTIFICATE_PDF_RULE,
  PDF_ONLY_TEXT,
  TOO_LARGE_TEXT,
  attachmentDetail,
  base64Accepted,
} from './attachment-slot';

/** The two PDF attachments of a certificate form; a refused or cancelled choice keeps a slot as it was. */
export class AttachmentSlots {
  readonly slots = signal<(AttachmentDetail | null)[]>([null, null]);

  constructor(
    private readonly chooser: FileChooser,
    private readonly util: UtilityService,
    /** The description a chosen file starts with. */
    private readonly description: string,
  ) {}

  async choose(slot: number): Promise<void> {
    const choice = await chooseAttachment(this.chooser, CERTIFICATE_PDF_RULE, ['application/pdf']);
    if (choice === null) return;
    if (!choice.ok) {
      if (choice.refusal === 'type') this.util.showToast(PDF_ONLY_TEXT, 'danger');
      if (choice.refusal === 'size') this.util.showToast(TOO_LARGE_TEXT, 'danger');
      return;
    }
    let base64: string;
    try {
      base64 = await choice.file.readBase64();
    } catch {
      return;
    }
    if (!base64Accepted(base64)) {
      this.util.showToast(TOO_LARGE_TEXT, 'danger');
      return;
    }
    const detail = attachmentDetail(slot, choice.file.name, base64, this.description);
    this.slots.update((s) => s.map((d, i) => (i === slot ? detail : d)));
  }

  /** Both slots hold a file. */
  complete(): boolean {
    return this.slots().every((s) => s !== null && s.fileData !== '');
  }

  /** Both slots, each with its typed description (an empty slot sends no file). */
  described(descriptions: readonly string[]): AttachmentDetail[] {
    return this.slots().map((s, i) => ({
      ...(s ?? attachmentDetail(i, '', '', '')),
      documentDesc: descriptions[i],
    }));
  }

  /** For a stored copy of the form: the files' names without their content. */
  withoutContent(): (AttachmentDetail | null)[] {
    return this.slots().map((s) => (s ? { ...s, fileData: '' } : null));
  }
}
