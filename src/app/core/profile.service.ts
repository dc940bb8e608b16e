import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Camera, PhotoSource } from '../platform/camera';
import { apiV1 } from './api-address';
import { ApiPaths } from './api-paths';
import { ApiReply } from './api-types';
import { toHttpParams } from './http-params';

/** The reply of the profile photo fetch. */
export interface ProfileImageReply {
  status?: number;
  message?: string;
  fileName?: string;
  imageBase64?: string;
}

/** The profile photo's life (capture, upload, fetch, delete) and the profile-changed broadcast. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly camera = inject(Camera);
  private readonly profileEvents = new Subject<boolean>();

  subscribeToProfileEvent(): Observable<boolean> {
    return this.profileEvents.asObservable();
  }

  updateProfileData(): void {
    this.profileEvents.next(true);
  }

  /** The picture as Base64 JPEG; fails when the user cancels or the camera fails. */
  captureImage(source: PhotoSource): Promise<string> {
    return this.camera.getPhoto({
      source,
      quality: 80,
      width: 640,
      height: 640,
      correctOrientation: true,
    });
  }

  /** The JPEG bytes of a Base64 text; throws when the text is not Base64. */
  convertImageToBinary(base64: string): Blob {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: 'image/jpeg' });
  }

  uploadImageFile(jpeg: Blob): Observable<ApiReply<unknown>> {
    const body = new FormData();
    body.append('profilePic', jpeg, `${Date.now()}.jpeg`);
    return this.http.post<ApiReply<unknown>>(apiV1(ApiPaths.USER_PROFILE_UPLOAD), body);
  }

  getProfileImage(id: string): Observable<ProfileImageReply> {
    return this.http.get<ProfileImageReply>(apiV1(ApiPaths.GET_USER_PROFILE_IMAGE), {
      params: toHttpParams({ fileEncId: id }),
    });
  }

  deleteProfileImage(id: string): Observable<ApiReply<unknown>> {
    return this.http.post<ApiReply<unknown>>(apiV1(ApiPaths.DELETE_USER_PROFILE_IMAGE), {
      encFileStoreId: id,
    });
  }
}
