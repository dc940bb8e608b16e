import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { apiV1 } from '../core/api-address';
import { ApiPaths } from '../core/api-paths';
import { ApiReply, PagedReply } from '../core/api-types';
import { AppConstants } from '../core/app-constants';
import { toHttpParams } from '../core/http-params';
import { Camera } from '../platform/camera';
import { FileSystem } from '../platform/file-system';
import { RecordedVideo, VideoCapture } from '../platform/video-capture';
import { UleVleUser } from './degm.types';

/** The query of one list page, in the order the portal documents it. */
export type VerificationListQuery = Record<
  'fromDate' | 'toDate' | 'uleVleName' | 'status',
  string
> & { page: number; size: number };

/** "video_" and the time in milliseconds: a fresh output name for each trim and transcode. */
export function createNewFileName(now: number = Date.now()): string {
  return `video_${now}`;
}

/**
 * The field officers' verification work: the four portal calls, the device's camera and video
 * tools with the road's fixed settings, and the channel on which a compression reports progress.
 * Replies are not checked here; each caller tests its own.
 */
@Injectable({ providedIn: 'root' })
export class DegmService {
  private readonly http = inject(HttpClient);
  private readonly camera = inject(Camera);
  private readonly video = inject(VideoCapture);
  private readonly files = inject(FileSystem);

  /** Fractions of the running compression; nothing is replayed to a late subscriber. */
  readonly videoCompressionProgressEvent = new Subject<number>();

  getVerificationList(params: VerificationListQuery): Observable<PagedReply<UleVleUser>> {
    // Empty values are sent as empty parameters, not left out.
    return this.http.get<PagedReply<UleVleUser>>(apiV1(ApiPaths.GET_ULE_VLE_LIST), {
      params: toHttpParams(params),
    });
  }

  getCheckList(): Observable<ApiReply<Record<string, unknown>[]>> {
    return this.http.get<ApiReply<Record<string, unknown>[]>>(
      apiV1(ApiPaths.GET_ULE_VLE_CHECKLIST),
      {
        params: toHttpParams({ isActive: 'true' }),
      },
    );
  }

  saveUleVleInfraDataWithDegs(record: object): Observable<ApiReply<unknown>> {
    return this.http.post<ApiReply<unknown>>(apiV1(ApiPaths.SAVE_INFRA_DETAILS_BY_DEGS), record);
  }

  saveUserCenterDocuments(form: FormData): Observable<ApiReply<unknown>> {
    return this.http.post<ApiReply<unknown>>(apiV1(ApiPaths.SAVE_USER_CENTER_DOCUMENTS), form);
  }

  async captureImage(): Promise<string> {
    try {
      return await this.camera.getPhoto({
        source: 'camera',
        width: 640,
        height: 640,
        quality: 80,
        correctOrientation: true,
      });
    } catch (e) {
      console.warn('Camera', e);
      throw e;
    }
  }

  recordVideo(duration: number): Promise<RecordedVideo[]> {
    return this.video.record({ duration, quality: 0 });
  }

  trimVideo(fileUri: string, progress?: (fraction: number) => void): Promise<string> {
    return this.video.trim({
      fileUri,
      trimStart: 0,
      trimEnd: AppConstants.DEFAULT_DEGS_RECORDING_DURATION,
      outputFileName: createNewFileName(),
      ...(progress ? { progress } : {}),
    });
  }

  compressVideo(fileUri: string, progress: (fraction: number) => void): Promise<string> {
    return this.video.transcode({
      fileUri,
      outputFileName: createNewFileName(),
      outputFileType: 1,
      optimizeForNetworkUse: 1,
      saveToLibrary: true,
      deleteInputFile: true,
      maintainAspectRatio: true,
      width: 480,
      height: 480,
      videoBitrate: 1000000,
      fps: 24,
      audioChannels: 2,
      audioSampleRate: 44100,
      audioBitrate: 128000,
      progress,
    });
  }

  getVideoInfo(fileUri: string): Promise<{ size: number }> {
    return this.video.info(fileUri);
  }

  /** The whole file as Base64; the name is not needed to find it. */
  async readVideoFile(path: string, _name: string): Promise<{ data: string }> {
    return { data: await this.files.readFileAsBase64(path) };
  }

  publishCompressionProgress(value: number): void {
    this.videoCompressionProgressEvent.next(value);
  }

  subscribeCompressionProgress(): Observable<number> {
    return this.videoCompressionProgressEvent.asObservable();
  }
}
