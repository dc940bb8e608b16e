// Records of the civil-register searches and certificate applications, with the fields as the
// portal spells them. Fields beyond those named here belong to the portal and are passed on as
// received.

/** The messages a register search answers with, compared exactly. */
export const NEW_APPLICATION = 'SUCCESS-NEW-APPLICATION';
export const EXISTING_APPLICATION = 'SUCCESS-EXISTING-APPLICATION';

/** The reply of a birth or death register search. */
export interface RegisterSearchResult {
  status?: unknown;
  message?: unknown;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One entry of the relation, applicant-title and identity-document lists. */
export interface CertificateListEntry {
  nameCode: string;
  name: string;
  [field: string]: unknown;
}
