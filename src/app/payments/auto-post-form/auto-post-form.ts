import { environment } from '../../../environments/environment';

/** One hidden field of a form post: name and value, posted in the given order. */
export interface HiddenField {
  name: string;
  value: string;
}

/** The three things an auto-post page is built from. */
export interface AutoPostForm {
  /** Links the script to its form; never posted. */
  formId: string;
  /** The address the form is posted to. */
  target: string;
  fields: HiddenField[];
}

/** Writes text as an attribute value whose parsed value is exactly the given text. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A form is posted only to an https address, or to an http one on the portal's own origin (the
 * sandbox serves its peers there). The target comes from a server reply: another scheme
 * (javascript:, data:) would run in the browser instead of reaching a gateway, and plain http
 * elsewhere would hand the payment fields to anyone on the network.
 */
export function isWebAddress(target: string, baseUrl: string = environment.BASE_URL): boolean {
  try {
    const url = new URL(target);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && url.origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

/** The HTML document: an empty head, the form of hidden fields, then the script that submits it. */
export function autoPostDocument(form: AutoPostForm): string {
  const id = escapeAttribute(form.formId);
  const inputs = form.fields
    .map(
      (f) =>
        `<input type="hidden" name="${escapeAttribute(f.name)}" value="${escapeAttribute(f.value)}">`,
    )
    .join('');
  // The id goes into a script as a JSON string literal; "<" is escaped so it cannot close the script.
  const idLiteral = JSON.stringify(form.formId).replace(/</g, '\\u003c');
  return (
    `<html><head></head><body>` +
    `<form id="${id}" method="post" action="${escapeAttribute(form.target)}">${inputs}</form>` +
    `<script>document.getElementById(${idLiteral}).submit();</script>` +
    `</body></html>`
  );
}

/**
 * The address opened in the in-app browser: "data:text/html;base64," + the document's Base64.
 * The document is written as UTF-8 bytes behind a byte-order mark: a data address names no
 * character set, and the mark makes every browser read it, and post its fields, as UTF-8.
 */
export function autoPostFormAddress(form: AutoPostForm): string {
  const bytes = new TextEncoder().encode('\uFEFF' + autoPostDocument(form));
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return 'data:text/html;base64,' + btoa(binary);
}
