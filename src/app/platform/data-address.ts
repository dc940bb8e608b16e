/**
 * The document of a "data:" address, or null for any other address. Base64 content is read as
 * UTF-8; other content is percent-decoded.
 */
export function dataAddressContent(url: string): string | null {
  const match = /^data:([^,]*),(.*)$/s.exec(url);
  if (!match) return null;
  const [, meta, payload] = match;
  if (/;base64$/i.test(meta)) {
    const binary = atob(payload);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  }
  return decodeURIComponent(payload);
}
