import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, tap, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { bytesToBase64 } from '../platform/base64';
import { KeyValueStore } from '../platform/key-value-store';
import { apiV1, oauthTokenUrl } from './api-address';
import { ApiPaths } from './api-paths';
import {
  ApiReply,
  AppVersionReply,
  AuthToken,
  Paging,
  PagedReply,
  ProfileSection,
  PushTokenRecord,
  ReceiptDownloadRequest,
  TokenRequest,
  UserLite,
} from './api-types';
import { encodeStrict, formUrlEncoded, toHttpParams } from './http-params';
import { SentAhead } from './sent-ahead';
import { readStoredRecord } from './stored-json';

const SECTION_PATHS: Record<ProfileSection, string> = {
  personal: ApiPaths.SAVE_PERSONAL_INFO,
  contact: ApiPaths.SAVE_CONTANCT_INFO,
  education: ApiPaths.SAVE_EDUCATION_INFO,
  poa: ApiPaths.SAVE_POA_INFO,
  postal: ApiPaths.SAVE_POSTAL_INFO,
  occupation: ApiPaths.SAVE_OCCUPATIONAL_INFO,
};

/** The proofs form always carries all eleven parts, in this order. */
export const POA_PARTS = [
  'addressProofFile',
  'identityProofFile',
  'adhaarNo',
  'vansaCardNo',
  'drivingLicenseNo',
  'electricityConsumerNo',
  'lpgCustomerId',
  'panCardNo',
  'passportNo',
  'idProof',
  'addressProof',
] as const;

/** The proofs section as a multipart form; a part without a value is sent empty, never as "undefined". */
export function poaFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const part of POA_PARTS) {
    const value = record[part];
    if (value instanceof Blob) form.append(part, value);
    else form.append(part, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

/** The token-request body: a refresh grant when a refresh token is given, else a password grant. */
export function tokenRequestBody(credentials: TokenRequest): string {
  const text = (v: string | undefined): string => v ?? '';
  if (credentials.refresh_token) {
    return formUrlEncoded([
      ['refresh_token', credentials.refresh_token],
      ['grant_type', text(credentials.grant_type)],
    ]);
  }
  return formUrlEncoded([
    ['username', text(credentials.username)],
    ['password', text(credentials.password)],
    ['grant_type', text(credentials.grant_type)],
    ['scope', text(credentials.scope)],
  ]);
}

/** The access token of the stored sign-in, or null when nobody is signed in. */
export function storedAccessToken(store: KeyValueStore): string | null {
  const token = readStoredRecord(store, 'user')?.['access_token'];
  return typeof token === 'string' && token !== '' ? token : null;
}

function holdsBothTokens(reply: unknown): reply is AuthToken {
  if (typeof reply !== 'object' || reply === null) return false;
  const { access_token, refresh_token } = reply as Partial<AuthToken>;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}

/** The app's OAuth client, as HTTP Basic credentials. */
function clientAuthorization(): string {
  const pair = `${environment.oauthClientId}:${environment.oauthClientSecret}`;
  return 'Basic ' + bytesToBase64(new TextEncoder().encode(pair));
}

/**
 * The portal's account and session calls. Each sends one request and hands back the reply unchanged;
 * the token calls, the short profile and sign-out also write the store, before the caller sees the reply.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly profileAhead = new SentAhead<unknown>();

  private readonly storeToken = tap<AuthToken>((reply) => {
    if (holdsBothTokens(reply)) this.store.set('user', JSON.stringify(reply));
  });

  /** The OAuth token request; the reply is stored under "user" when it holds both tokens. */
  login(credentials: TokenRequest): Observable<AuthToken> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: clientAuthorization(),
    });
    return this.http
      .post<AuthToken>(oauthTokenUrl(), tokenRequestBody(credentials), { headers })
      .pipe(this.storeToken);
  }

  /** The one-time-password sign-in check; a reply with both tokens is stored as by `login`. */
  verifyOTP(check: { mobile: string; otp: string; cid: string }): Observable<AuthToken> {
    return this.http
      .get<AuthToken>(apiV1(ApiPaths.MF_VALIDATE_OTP_MFA), {
        params: toHttpParams({ mobile: check.mobile, otp: check.otp, cid: check.cid }),
      })
      .pipe(this.storeToken);
  }

  /** Signs out with the stored bearer token; a successful reply first clears the whole store. */
  logout<T = unknown>(): Observable<ApiReply<T>> {
    return defer(() => {
      const token = storedAccessToken(this.store);
      if (token === null) return throwError(() => new Error('Not signed in'));
      const headers = new HttpHeaders({
        Authorization: `Bearer ${token}`,
        'Content-type': 'application/json',
      });
      return this.http
        .get<ApiReply<T>>(apiV1(ApiPaths.AUTH, ApiPaths.LOGOUT), { headers })
        .pipe(tap(() => this.store.clear()));
    });
  }

  /** Ends the user's other open sign-in. */
  deleteToken<T = unknown>(tokenId: string): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(
      apiV1(ApiPaths.AUTH, ApiPaths.DELETE_TOKEN, '?tokenId=', encodeStrict(tokenId)),
      {},
    );
  }

  SSo_Citizen_Registrion<T = { authentication_from: string; is_active: boolean }>(): Observable<
    ApiReply<T>
  > {
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.CHECK_API_SSO_CITIZEN_REG));
  }

  register<T = unknown>(record: object): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.AUTH, ApiPaths.USER_REGISTER), record);
  }

  /** `path` is `SEND_OTP` (with false) or `SEND_OTP_CHECK` (with true); `userName` is sent only when given. */
  sendOtp<T = unknown>(
    mobile: string,
    checkIfMobileExist: boolean,
    path: string,
    userName?: string | null,
  ): Observable<ApiReply<T>> {
    const params = toHttpParams({
      mobile,
      checkIfMobileExist: String(checkIfMobileExist),
      userName: userName ? userName : undefined,
    });
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.AUTH, path), { params });
  }

  /** `user` is the pending registration sent back as it was received: text as it stands, a record as its JSON text. */
  validateRegisterOtp<T = unknown>(check: {
    mobile: string;
    user: unknown;
    otp: string;
  }): Observable<ApiReply<T>> {
    const user = typeof check.user === 'string' ? check.user : JSON.stringify(check.user ?? '');
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.AUTH, ApiPaths.VALIDATE_REGISTER_OTP), {
      params: toHttpParams({ mobile: check.mobile, user, otp: check.otp }),
    });
  }

  validateOtp_ForgotPassword<T = unknown>(check: {
    mobile: string;
    otp: string;
    existingUser?: string | boolean;
  }): Observable<ApiReply<T>> {
    const existingUser =
      check.existingUser === undefined || check.existingUser === ''
        ? 'false'
        : String(check.existingUser);
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.AUTH, ApiPaths.VALIDATE_OTP_FORGOT_PASSWORD), {
      params: toHttpParams({ mobile: check.mobile, otp: check.otp, existingUser }),
    });
  }

  changePassword<T = unknown>(record: object): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.AUTH, ApiPaths.CHANGE_PASSWORD), record);
  }

  /** The short profile (stored under "userPersonalInfo") or, by default, the full one (not stored). */
  /**
   * Sends the full-profile request now, while a signed-in start is still fetching its first page's
   * code; the next full-profile call (the menu's, when the start page opens) takes its reply.
   */
  sendProfileAhead(): void {
    this.profileAhead.send(this.http.get(apiV1(ApiPaths.GET_USER_PROFILE)));
  }

  getUserProfile(lite: true): Observable<UserLite>;
  getUserProfile<T = unknown>(lite?: false): Observable<ApiReply<T>>;
  getUserProfile(lite = false): Observable<unknown> {
    if (!lite) return this.profileAhead.take() ?? this.http.get(apiV1(ApiPaths.GET_USER_PROFILE));
    return this.http.get<UserLite>(apiV1(ApiPaths.GET_USER_PROFILE_LITE)).pipe(
      tap((reply) => {
        if (typeof reply === 'object' && reply !== null)
          this.store.set('userPersonalInfo', JSON.stringify(reply));
      }),
    );
  }

  /** The same calls as `getUserProfile`, never stored. */
  forOtpVerification(lite: true): Observable<UserLite>;
  forOtpVerification<T = unknown>(lite?: false): Observable<ApiReply<T>>;
  forOtpVerification(lite = false): Observable<unknown> {
    return this.http.get(apiV1(lite ? ApiPaths.GET_USER_PROFILE_LITE : ApiPaths.GET_USER_PROFILE));
  }

  /** Saves one profile section: JSON, or the eleven-part multipart form for "poa". */
  saveUserData<T = unknown>(
    record: Record<string, unknown>,
    section: ProfileSection,
  ): Observable<ApiReply<T>> {
    // A profile fetched before this change must not be shown after it.
    this.profileAhead.take();
    const address = apiV1(ApiPaths.USER, SECTION_PATHS[section]);
    return this.http.post<ApiReply<T>>(address, section === 'poa' ? poaFormData(record) : record);
  }

  deleteUploadFile<T = unknown>(record: object): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.DELETE_DOCUMENT), record);
  }

  validateAppVersion(check: {
    appVersion: string;
    mobileAppType: string;
  }): Observable<AppVersionReply> {
    return this.http.get<AppVersionReply>(apiV1(ApiPaths.VALIDATE_APP_VERSION), {
      params: toHttpParams({ appVersion: check.appVersion, mobileAppType: check.mobileAppType }),
    });
  }

  pushData<T = unknown>(record: PushTokenRecord): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(apiV1(ApiPaths.PUSH_DATA), record);
  }

  SaveVisitorCount(): Observable<ApiReply<{ totalCount: number }>> {
    return this.http.get<ApiReply<{ totalCount: number }>>(
      apiV1(ApiPaths.DASHBOARD_SAVE_VISITOR_COUNT),
    );
  }

  /** Every filter field, then `page` and `size`; paging wins where a name occurs in both. */
  allTtxnSearch<T = unknown>(filter: object, paging: Paging): Observable<PagedReply<T>> {
    const fields = Object.entries(filter ?? {}).filter(([k]) => k !== 'page' && k !== 'size');
    const params = toHttpParams({
      ...Object.fromEntries(fields),
      page: paging.page,
      size: paging.size,
    });
    return this.http.get<PagedReply<T>>(apiV1(ApiPaths.APPLICATION_TRANSACTION_SEARCH), { params });
  }

  /** The receipt PDF as raw bytes. */
  downloadReceipt(request: ReceiptDownloadRequest): Observable<ArrayBuffer> {
    return this.http.get(apiV1(ApiPaths.JASPER_REPORT_DOWNLOAD_RECEIPT), {
      params: toHttpParams({ kvoApplicationId: request.kvoApplicationId }),
      headers: { 'Content-Type': 'application/pdf' },
      responseType: 'arraybuffer',
    });
  }

  fetchCertificate<T = unknown>(record: {
    applicationNo: string;
    serviceName: string;
  }): Observable<ApiReply<T>> {
    return this.http.get<ApiReply<T>>(apiV1(ApiPaths.FETCH_CITIZEN_CERTIFICATE), {
      params: toHttpParams(record),
    });
  }

  /** The bare detail record of one application. */
  kvoApplicationDetail<T = unknown>(record: object): Observable<T> {
    return this.http.get<T>(apiV1(ApiPaths.APPLICATION_TRANSACTION_DEATIL_VIEW), {
      params: toHttpParams(record),
    });
  }
}
