import { safeFileName } from '../../core/file-names';
import { ChecklistItem } from '../degm.types';

/** The video held on the page; a video counts as held once its size is known and above 0. */
export interface CapturedVideo {
  data: string;
  name: string;
  fullPath: string;
  size: number;
}

export const NO_VIDEO: CapturedVideo = { data: '', name: '', fullPath: '', size: 0 };

/** "file://" in front of an Android path that lacks it; other platforms' paths are used as given. */
export function androidFileUri(path: string, platform: string): string {
  return platform === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
}

/** The last segment of a path: the name a transcoded file goes out under. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Every slot holds a photograph (a Base64 text of some length, not a placeholder). */
export function hasUserCapturedImages(images: readonly string[]): boolean {
  return images.length === 3 && images.every((image) => image.length >= 10);
}

/** Remarks: empty, or up to 300 letters, digits, "_", "-" and white space. A hint only. */
export const REMARKS_PATTERN = /^[A-Za-z0-9_\-\s]{0,300}$/;

export interface CenterUploadFields {
  userId: unknown;
  remarks: string;
  latitude: number;
  longitude: number;
  checklist: readonly ChecklistItem[];
}

/** The first four parts, common to both kinds of upload, in the portal's order. */
function commonParts(form: FormData, fields: CenterUploadFields): void {
  form.append('userId', String(fields.userId ?? ''));
  form.append('remarksDegs', fields.remarks);
  form.append('latLong', `${fields.latitude},${fields.longitude}`);
  form.append('checkList', JSON.stringify(fields.checklist));
}

export function photographUploadForm(
  fields: CenterUploadFields,
  photographs: readonly Blob[],
): FormData {
  const form = new FormData();
  commonParts(form, fields);
  form.append('documentType', 'CenterPhotographDEGS');
  photographs.forEach((photo, slot) => form.append('centerPhotographs', photo, `${slot}.jpeg`));
  return form;
}

/** The video goes out under its file's name made safe: on the web that is the name the officer chose. */
export function videoUploadForm(fields: CenterUploadFields, video: Blob, name: string): FormData {
  const form = new FormData();
  commonParts(form, fields);
  form.append('documentType', 'CenterVidesDEGS');
  form.append('centerVideos', video, safeFileName(name, 'video'));
  return form;
}
