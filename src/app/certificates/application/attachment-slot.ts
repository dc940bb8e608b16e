import { safeFileName } from '../../core/file-names';

/** One PDF attachment of a certificate application, as the portal takes it. */
export interface AttachmentDetail {
  attachmentCode: string;
  attachmentName: string;
  documentDesc: string;
  attachmentExtension: string;
  fileData: string;
}

/** The portal takes a file whose Base64 text stays under a million characters. */
export const MAX_BASE64_CHARS = 1_000_000;

// The largest file whose padded Base64 stays under the limit: 999,996 characters.
export const CERTIFICATE_PDF_RULE = { extensions: ['pdf'], maxBytes: 749_997 } as const;

export const PDF_ONLY_TEXT = 'Please upload pdf file.';
export const TOO_LARGE_TEXT = 'Please select only 1mb file.';

export function base64Accepted(base64: string): boolean {
  return base64.length < MAX_BASE64_CHARS;
}

/**
 * Slot 0 is "01", slot 1 "02". The name is the chosen file's, made safe: the portal keeps the file
 * under it, and a picked name can hold separators, control characters or direction marks. An empty
 * slot keeps its empty name.
 */
export function attachmentDetail(
  slot: number,
  name: string,
  fileData: string,
  documentDesc = 'file',
): AttachmentDetail {
  return {
    attachmentCode: '0' + String(slot + 1),
    attachmentName: name === '' ? '' : safeFileName(name),
    documentDesc,
    attachmentExtension: 'pdf',
    fileData,
  };
}
