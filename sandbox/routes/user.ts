/*
 * Serves the signed-in user's short and full profile, and lets the user read, replace and delete a
 * profile photo. Handlers run inside withUser, which hands them the user record they work on. The
 * photo routes meet in that record's profilePhoto field: upload fills it under a new encryptedId,
 * and reading and deleting succeed only with exactly that id.
 */
import { randomBytes } from 'node:crypto';

import { API_V1 } from '../config';
import { userLite, userProfileDetail } from '../fixtures/users';
import { bodyOf, json } from '../http';
import { Router } from '../router';
import { withUser } from '../sessions';

const PHOTO_LIMIT = 2 * 1024 * 1024;
/**
 * Judges by the leading bytes FF D8 FF, so the file name and the type declared by the client do
 * not count.
 */
const isJpeg = (data: Buffer): boolean =>
  data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;

export function registerUserRoutes(router: Router): void {
  router.get(
    `${API_V1}/user/get-user-lite`,
    withUser((_req, user) => json(userLite(user))),
  );

  router.get(
    `${API_V1}/user/detail`,
    withUser((_req, user) =>
      json({ status: 200, message: 'success', data: userProfileDetail(user) }),
    ),
  );

  // A user reaches only his own photo, whatever id he sends.
  router.get(
    `${API_V1}/getProfileImage`,
    withUser((req, user) => {
      const id = req.query.get('fileEncId') ?? '';
      const photo = user.profilePhoto;
      if (!id) return json({ status: 400, message: 'fileEncId is required', data: null }, 400);
      // No photo and a wrong id get the same 404, so the reply does not tell which it was.
      if (!photo || photo.encryptedId !== id) {
        return json({ status: 404, message: 'Profile photo not found', data: null }, 404);
      }
      return json({
        status: 200,
        message: 'success',
        fileName: photo.userUplodedFileName,
        imageBase64: photo.data.toString('base64'),
      });
    }),
  );

  router.post(
    `${API_V1}/user/upload-profile-photo`,
    withUser((req, user) => {
      // The filename test picks a file part over a plain text field of the same name. An empty
      // filename still passes and gets a time-based name below.
      const part = req.parts?.find((p) => p.name === 'profilePic' && p.filename !== undefined);
      if (!part || part.data.length === 0) {
        return json(
          { status: 400, message: 'Please choose a profile photo to upload', data: null },
          400,
        );
      }
      if (!isJpeg(part.data))
        return json({ status: 400, message: 'Only JPEG images are allowed', data: null }, 400);
      // The limit itself is allowed: 2097152 bytes pass, 2097153 are refused.
      if (part.data.length > PHOTO_LIMIT) {
        return json(
          { status: 400, message: 'Profile photo must not exceed 2 MB', data: null },
          400,
        );
      }
      // Replaces the whole photo under a fresh id, so an id handed out for the previous photo
      // stops matching.
      user.profilePhoto = {
        encryptedId: randomBytes(9).toString('base64'),
        userUplodedFileName: part.filename || `${Date.now()}.jpeg`,
        contentType: 'image/jpeg',
        data: Buffer.from(part.data),
      };
      return json({ status: 200, message: 'Profile photo updated successfully', data: null });
    }),
  );

  router.post(
    `${API_V1}/delete-profile-photo`,
    withUser((req, user) => {
      const body = bodyOf(req);
      const photo = user.profilePhoto;
      if (
        !photo ||
        typeof body.encFileStoreId !== 'string' ||
        body.encFileStoreId !== photo.encryptedId
      ) {
        return json({ status: 404, message: 'Profile photo not found', data: null }, 404);
      }
      user.profilePhoto = null;
      return json({ status: 200, message: 'Profile photo deleted successfully', data: true });
    }),
  );
}
