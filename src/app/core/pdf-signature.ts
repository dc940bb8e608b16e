/**
 * Whether bytes are a PDF file. A portal that fails often still answers 200 with a JSON or HTML
 * error body; saved as ".pdf" it would be announced as a document that no viewer can open.
 */
/** Whether a reply carried no bytes at all (told apart from bytes that are not a PDF). */
export function isEmptyBytes(data: ArrayBuffer | Uint8Array | null | undefined): boolean {
  return !data || data.byteLength === 0;
}

export function isPdfBytes(data: ArrayBuffer | Uint8Array | null | undefined): boolean {
  if (!data) return false;
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  return (
    bytes.length >= 4 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46
  );
}
