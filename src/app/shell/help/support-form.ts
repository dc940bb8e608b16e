import { citizenAssetUrl } from '../../core/api-address';
import { AttachmentRule, attachmentRefusal } from '../../core/attachment-rule';
import { ServiceIds } from '../../core/service-ids';

/** A help document of the portal's web assets. */
export interface HelpDocument {
  /** Text key of its label. */
  labelKey: string;
  assetPath: string;
  /** Saved with ".pdf" added. */
  baseName: string;
}

export const HELP_DOCUMENTS: readonly HelpDocument[] = [
  {
    labelKey: 'Vital Info',
    assetPath: 'assets/ELECTRICITY-BILL-PAYMENT-GUIDE.pdf',
    baseName: 'ELECTRICITY-BILL-PAYMENT-GUIDE',
  },
  {
    labelKey: 'userManual',
    assetPath: 'assets/KelvaraOne User Manual-Citizen.pdf',
    baseName: 'KelvaraOne-User-Manual-Citizen',
  },
];

/**
 * The document's address, percent-encoded as a whole address: blanks and other characters outside
 * an address are escaped, while "/", ":" and "?" keep their meaning.
 */
export function helpDocumentAddress(assetPath: string): string {
  return encodeURI(citizenAssetUrl(assetPath));
}

/** Services whose support requests name the provider concerned; agreed with the portal. */
export const PROVIDER_SERVICE_IDS: ReadonlySet<string> = new Set([
  ServiceIds.ELECTRICITY,
  ServiceIds.BUS,
]);

/** The service choice that stands for "none of the listed services". */
export const OTHER_SERVICE = 'Other';

/** 3 MB. */
export const MAX_SCREENSHOT_BYTES = 3145728;

/** What the support request takes as its screenshot. */
export const SCREENSHOT_RULE: AttachmentRule = {
  extensions: ['png', 'jpeg', 'pdf', 'jpg'],
  maxBytes: MAX_SCREENSHOT_BYTES,
};

/** Whether a chosen file may go with the support request as its screenshot, by name and size. */
export function screenshotAccepted(name: string, size: number): boolean {
  return attachmentRefusal({ name, size }, SCREENSHOT_RULE) === null;
}
