// Names and types of the files the download routine saves. Every name is built from server data
// (application ids, document names, file types), so it is reduced to one plain name that cannot
// point outside the download folder.

const FALLBACK_NAME = 'kelvara-one-file';
const MAX_NAME_LENGTH = 200;

/** Characters no file system takes in a name, or that would change what the name points to. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is replaced
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
/** Direction marks and overrides: they make "fdp.exe" read as "exe.pdf". */
const DIRECTION_CHARACTERS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * One safe file name: direction marks go, separators, reserved and control characters become
 * "_", runs of dots become one dot (so ".." never survives), leading dots and spaces and trailing
 * dots and spaces go. The extension is kept apart, so a name that cleans away to nothing keeps
 * it behind the fallback; an empty result gives the fallback.
 */
export function safeFileName(name: string | null | undefined, fallback = FALLBACK_NAME): string {
  const cleaned = String(name ?? '')
    .replace(DIRECTION_CHARACTERS, '')
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot >= 0 ? cleaned.slice(dot + 1).trim() : '';
  if (!EXTENSION.test(extension)) return shortened(trimEdges(cleaned), '') || fallback;
  return shortened(trimEdges(cleaned.slice(0, dot)) || fallback, '.' + extension);
}

function trimEdges(name: string): string {
  return name.replace(/^[.\s]+|[.\s]+$/g, '');
}

/** At most the longest name, cut before its extension so that the file still opens by its type. */
function shortened(stem: string, extension: string): string {
  if (stem.length + extension.length <= MAX_NAME_LENGTH) return stem ? stem + extension : '';
  const cut = trimEdges(stem.slice(0, MAX_NAME_LENGTH - extension.length));
  return cut ? cut + extension : '';
}

/** The extension of a name or address, lower case, without the dot; empty when there is none. */
export function fileExtension(nameOrUrl: string): string {
  const last = nameOrUrl.slice(nameOrUrl.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The type a saved file is opened with: the one its extension names, PDF when it names none we know. */
export function mimeTypeFor(nameOrUrl: string): string {
  return MIME_TYPES[fileExtension(nameOrUrl)] ?? 'application/pdf';
}

/** The extension to tell the user about when no application opens the file. */
export function openedExtension(nameOrUrl: string): string {
  const ext = fileExtension(nameOrUrl);
  return Object.hasOwn(MIME_TYPES, ext) ? ext : 'pdf';
}

// The names each page gives its files.

/** A help document: its base name with ".pdf" added. */
export const helpDocumentFileName = (baseName: string): string => safeFileName(`${baseName}.pdf`);

/** A payment receipt of the history: the application's portal id + ".pdf". */
export const receiptFileName = (kvoApplicationId: string): string =>
  safeFileName(`${kvoApplicationId}.pdf`);

/** A partner document: the partner's application id + "." + the type the reply names (PDF when it names none). */
export function partnerDocumentFileName(
  tpiApplicationId: string,
  fileType: string | null | undefined,
): string {
  const type = /^[A-Za-z0-9]{1,10}$/.test(fileType ?? '') ? (fileType as string) : 'pdf';
  return safeFileName(`${tpiApplicationId}.${type}`);
}

/** A proof file of the profile: the stored name as it is. */
export const proofFileName = (storedName: string): string => safeFileName(storedName);

/** A document of the document wallet: "digilocker_" + its name + ".pdf". */
export const walletFileName = (documentName: string): string =>
  safeFileName(`digilocker_${documentName}.pdf`);
