import piexif from 'piexifjs';

import { API_V1 } from '../config';
import {
  CENTER_CHECKLIST,
  INFRA_FIELDS,
  SandboxOperator,
  sandboxOperators,
} from '../fixtures/field';
import { MultipartPart, SandboxReply, bodyOf, json, queryValue as q } from '../http';
import { Router } from '../router';
import { withUser } from '../sessions';
import { defineState } from '../state';

// The field officers' verification road: the operator list, the checklist, the infrastructure
// save and the upload of a centre's photographs or video. What the upload received is kept for
// the browser tests under /__sandbox/field/uploads.

const FIELD_ROLES = ['ROLE_DEGS_ADMIN', 'ROLE_DM_ADMIN'];

interface ReceivedPhoto {
  filename: string;
  contentType: string;
  size: number;
  /** The GPS tags read back from the JPEG, by tag name. */
  gps: Record<string, unknown>;
}

interface ReceivedUpload {
  userId: string;
  remarksDegs: string;
  latLong: string;
  checkList: unknown;
  documentType: string;
  photographs: ReceivedPhoto[];
  video: { filename: string; contentType: string; size: number } | null;
}

const field = defineState(() => ({
  operators: sandboxOperators(),
  infraRecords: [] as Record<string, unknown>[],
  uploads: [] as ReceivedUpload[],
}));

const refused = (message: string, status = 400): SandboxReply =>
  json({ status, message, data: null }, status);

/** dd/MM/yyyy as a comparable number, or null. */
function dayNumber(text: string): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : null;
}

function matches(
  op: SandboxOperator,
  from: number | null,
  to: number | null,
  name: string,
  status: string,
): boolean {
  const day = dayNumber(op.receiptDate);
  if (from !== null && (day === null || day < from)) return false;
  if (to !== null && (day === null || day > to)) return false;
  if (name && !op.kioskName.toLowerCase().includes(name.toLowerCase())) return false;
  return !status || op.status === status;
}

const GPS_NAMES: Record<number, string> = {
  [piexif.GPSIFD.GPSVersionID]: 'GPSVersionID',
  [piexif.GPSIFD.GPSDateStamp]: 'GPSDateStamp',
  [piexif.GPSIFD.GPSLatitudeRef]: 'GPSLatitudeRef',
  [piexif.GPSIFD.GPSLatitude]: 'GPSLatitude',
  [piexif.GPSIFD.GPSLongitudeRef]: 'GPSLongitudeRef',
  [piexif.GPSIFD.GPSLongitude]: 'GPSLongitude',
};

function gpsTagsOf(jpeg: Buffer): Record<string, unknown> {
  try {
    const gps = piexif.load(jpeg.toString('binary'))['GPS'] ?? {};
    return Object.fromEntries(
      Object.entries(gps).map(([tag, value]) => [GPS_NAMES[Number(tag)] ?? tag, value]),
    );
  } catch {
    return {};
  }
}

const PHOTO_ORDER = [
  'userId',
  'remarksDegs',
  'latLong',
  'checkList',
  'documentType',
  'centerPhotographs',
  'centerPhotographs',
  'centerPhotographs',
];
const VIDEO_ORDER = [
  'userId',
  'remarksDegs',
  'latLong',
  'checkList',
  'documentType',
  'centerVideos',
];

/** Checks the upload as the portal does: part order, names, types and file names. */
function readUpload(parts: MultipartPart[]): ReceivedUpload | string {
  const text = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8') ?? '';
  const documentType = text('documentType');
  const order =
    documentType === 'CenterVidesDEGS'
      ? VIDEO_ORDER
      : documentType === 'CenterPhotographDEGS'
        ? PHOTO_ORDER
        : null;
  if (!order) return 'Unknown document type';
  if (parts.map((p) => p.name).join() !== order.join())
    return `Parts must come as ${order.join(', ')}`;
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(text('latLong')))
    return 'Invalid latitude and longitude';
  let checkList: unknown;
  try {
    checkList = JSON.parse(text('checkList'));
  } catch {
    return 'Invalid checklist';
  }
  const upload: ReceivedUpload = {
    userId: text('userId'),
    remarksDegs: text('remarksDegs'),
    latLong: text('latLong'),
    checkList,
    documentType,
    photographs: [],
    video: null,
  };
  if (documentType === 'CenterVidesDEGS') {
    const video = parts.find((p) => p.name === 'centerVideos')!;
    if (video.contentType !== 'video/mp4' || !video.filename)
      return 'The video must be an MP4 file with a name';
    upload.video = {
      filename: video.filename,
      contentType: video.contentType,
      size: video.data.length,
    };
    return upload;
  }
  const photos = parts.filter((p) => p.name === 'centerPhotographs');
  for (const [slot, photo] of photos.entries()) {
    if (photo.contentType !== 'image/jpeg' || photo.filename !== `${slot}.jpeg`)
      return 'Photographs must be JPEG files named 0.jpeg, 1.jpeg and 2.jpeg';
    if (photo.data[0] !== 0xff || photo.data[1] !== 0xd8) return 'A photograph is not a JPEG';
    upload.photographs.push({
      filename: photo.filename,
      contentType: photo.contentType,
      size: photo.data.length,
      gps: gpsTagsOf(photo.data),
    });
  }
  return upload;
}

export function registerFieldRoutes(router: Router): void {
  router.get(
    `${API_V1}/um/search/ule-vle-user-list`,
    withUser((req, user) => {
      if (!FIELD_ROLES.includes(user.role)) return refused('Access denied', 403);
      for (const name of ['fromDate', 'toDate', 'uleVleName', 'status', 'page', 'size']) {
        if (!req.query.has(name)) return refused(`Missing parameter ${name}`);
      }
      const page = Number(q(req, 'page'));
      const size = Number(q(req, 'size'));
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1)
        return refused('Invalid paging');
      const found = field().operators.filter((op) =>
        matches(
          op,
          dayNumber(q(req, 'fromDate')),
          dayNumber(q(req, 'toDate')),
          q(req, 'uleVleName'),
          q(req, 'status'),
        ),
      );
      return json({
        content: found.slice(page * size, page * size + size),
        totalElements: found.length,
        totalPages: Math.ceil(found.length / size),
        number: page,
        size,
      });
    }),
  );

  router.get(
    `${API_V1}/master/all/ule-vle-checklist`,
    withUser((req) => {
      if (q(req, 'isActive') !== 'true') return refused('isActive must be true');
      return json({ status: 200, message: 'Success', data: CENTER_CHECKLIST });
    }),
  );

  router.post(
    `${API_V1}/user-management/save-infra-details-by-degs`,
    withUser((req, user) => {
      if (!FIELD_ROLES.includes(user.role)) return refused('Access denied', 403);
      const body = bodyOf(req);
      const keys = Object.keys(body);
      if (keys.join() !== INFRA_FIELDS.join())
        return refused(`Fields must be ${INFRA_FIELDS.join(', ')}`);
      if (body['dataAddedBy'] !== 'DEGS_FROM_APP') return refused('Unknown source');
      if (!field().operators.some((op) => op.userId === body['userId']))
        return refused('Unknown operator');
      field().infraRecords.push(body);
      return json({ status: 200, message: 'Infrastructure details saved', data: null });
    }),
  );

  router.post(
    `${API_V1}/user-management/save-center-documents`,
    withUser((req, user) => {
      if (!FIELD_ROLES.includes(user.role)) return refused('Access denied', 403);
      if (!req.parts) return refused('The documents are sent as a multipart form');
      const upload = readUpload(req.parts);
      if (typeof upload === 'string') return json({ status: 400, message: upload, data: null });
      const op = field().operators.find((o) => String(o.userId) === upload.userId);
      if (!op) return json({ status: 400, message: 'Unknown operator', data: null });
      if (!field().infraRecords.some((r) => r['userId'] === op.userId)) {
        return json({ status: 400, message: 'Save the infrastructure details first', data: null });
      }
      field().uploads.push(upload);
      op.infraDetailsByMobileApp = 'Completed';
      return json({ status: 200, message: 'User document uploaded successfully', data: null });
    }),
  );

  router.get('/__sandbox/field/uploads', () =>
    json({ infraRecords: field().infraRecords, uploads: field().uploads }),
  );
}
