import { ChosenFile, FileChooser } from '../platform/file-chooser';
import { isPdfBytes } from './pdf-signature';

// What a form accepts as an attachment. The chooser's type filter is only a hint to the picker
// (and a file can be renamed), so the name, the size and, for a PDF, the content are checked again
// once a file is chosen.

export interface AttachmentRule {
  /** Accepted extensions, lower case, without the ".". */
  extensions: readonly string[];
  maxBytes: number;
}

/** The text after the name's last ".", in lower case; the whole name when it has no ".". */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** Why a file breaks the rule by its name or size: 'type', 'size', or null when it keeps it. */
export function attachmentRefusal(
  file: { name: string; type?: string; size: number },
  rule: AttachmentRule,
): 'type' | 'size' | null {
  if (!rule.extensions.includes(fileExtension(file.name))) return 'type';
  return file.size > rule.maxBytes ? 'size' : null;
}

export interface ChosenAttachment {
  ok: true;
  file: ChosenFile;
}

export interface AttachmentChoiceFailure {
  ok: false;
  /** type: not an accepted kind of file (a PDF whose content is none included); size: too large; unreadable: the picker failed. */
  refusal: 'type' | 'size' | 'unreadable';
  /** The file that was refused, when one was chosen. */
  file?: ChosenFile;
}

/** Whether a chosen ".pdf" really is a PDF: its content starts with "%PDF-". */
async function pdfContent(file: ChosenFile): Promise<boolean> {
  try {
    const head = new Uint8Array(await file.file.slice(0, 5).arrayBuffer());
    return isPdfBytes(head) && head[4] === 0x2d;
  } catch {
    return false;
  }
}

/**
 * Lets the user choose a file through the platform chooser and checks it against `rule`; null when
 * the user cancelled.
 */
export async function chooseAttachment(
  chooser: FileChooser,
  rule: AttachmentRule,
  accept: readonly string[],
): Promise<ChosenAttachment | AttachmentChoiceFailure | null> {
  let file: ChosenFile | null;
  try {
    file = await chooser.choose(accept);
  } catch {
    // A cancel answers null; anything the picker throws is a file the user did not get.
    return { ok: false, refusal: 'unreadable' };
  }
  if (!file) return null;
  const refusal = attachmentRefusal(file, rule);
  if (refusal) return { ok: false, refusal, file };
  if (fileExtension(file.name) === 'pdf' && !(await pdfContent(file)))
    return { ok: false, refusal: 'type', file };
  return { ok: true, file };
}
