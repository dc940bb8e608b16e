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
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A form can only be posted to a web address. The target comes from a server reply, and any other
 * scheme (javascript:, data:) would run in the browser instead of reaching a gateway.
 */
export function isWebAddress(target: string): boolean {
  try {
    const url = new URL(target);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The HTML document: an empty head, the form of hidden fields, then the script that submits it. */
export function autoPostDocument(form: AutoPostForm): string {
  const id = escapeAttribute(form.formId);
  const inputs = form.fields
    .map((f) => `<input type="hidden" name="${escapeAttribute(f.name)}" value="${escapeAttribute(f.value)}">`)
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
 * Text is turned into UTF-8 bytes, so a value outside Latin-1 reaches the gateway as UTF-8.
 */
export function autoPostFormAddress(form: AutoPostForm): string {
  const bytes = new TextEncoder().encode(autoPostDocument(form));
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return 'data:text/html;base64,' + btoa(binary);
}
