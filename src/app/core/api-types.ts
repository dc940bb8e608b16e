// Records the portal sends and receives, with the field names as the portal spells them.
// Each call states its own success test (status 1, status 200, message "success"), so the envelope
// fields are typed loosely enough to carry any of them.

/** The portal's reply envelope. */
export interface ApiReply<T = unknown> {
  status: number;
  message: string;
  data: T;
}

/** A paged list reply; requests send `page` (from 0) and `size`. */
export interface PagedReply<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
}

/** Paging of a list request. */
export interface Paging {
  page: number;
  size: number;
}

/** One item of a failed call's body (which is a list of these, or one of them). */
export interface ApiErrorItem {
  errorCode?: string;
  errorMessage?: string;
  message?: string;
}

// Moved to the reply reader; kept here for the imports that still name this file.
export { apiErrorMessage } from './reply-reader';

/** The reply of the OAuth token endpoint (or of the one-time-password sign-in check), stored under "user". */
export interface AuthToken {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
  jti?: string;
  /** Set instead of the tokens when the check refused. */
  error?: string;
  error_description?: string;
}

/** What `UserService.login` is given: a password grant, or a refresh grant when `refresh_token` is set. */
export interface TokenRequest {
  username?: string;
  password?: string;
  grant_type: string;
  scope?: string;
  refresh_token?: string;
}

/** The short profile, stored under "userPersonalInfo". */
export interface UserLite {
  userId: string;
  userName: string;
  fullName: string;
  mobile: string;
  email: string;
  role: string;
  /** "S" pays no convenience fee where a feature tests it; "C" is assumed when no record is stored. */
  userType: string;
  [field: string]: unknown;
}

/** The six sections of the profile. */
export type ProfileSection = 'personal' | 'contact' | 'postal' | 'poa' | 'education' | 'occupation';

/** The body of the push-token registration. */
export interface PushTokenRecord {
  encUserId: string;
  mobileAppType: string;
  userToken: string;
}

/** The app-version check's bare reply. */
export interface AppVersionReply {
  appVersion: string;
  isForcefullyUpdateRequired: boolean;
  messageToDisplay: string;
}

export interface ReceiptDownloadRequest {
  kvoApplicationId: string;
}

/** The latest request event seen by the interceptor, under "url"; readers use only `url`. */
export interface LastResponseRecord {
  /** The client's event type: 0 when the request left, 4 when its reply arrived. */
  type: number;
  status?: number;
  url?: string;
}

/** The extra data of the download notification. */
export interface LocalNotificationExtra {
  url: string;
}

export interface MasterDomainEntry {
  encryptedId: string;
  name: string;
  displayName: string;
}

export interface DepartmentEntry {
  encryptedId: string;
  name: string;
  kelvariName: string;
}

export interface ServiceGroupEntry {
  serviceGroupEncId: string;
  serviceGroupName: string;
}

/** One entry of the service search. */
export interface ServiceDirectoryEntry {
  encryptedId: string;
  name: string;
  kelvariName: string;
  departmentEngName: string;
  departmentKelvariName: string;
  serviceCode: string;
  serviceUrl: string;
  isKelvoImplementedService: boolean;
  isOnbordedService: boolean;
  requestCount: number;
}

/** The `data` of a service-search reply. */
export interface ServiceSearchData {
  servicesList: ServiceDirectoryEntry[];
}

/** The service-search filter; every field is sent as a query parameter. */
export interface ServiceSearchFilter {
  encDepartmentId?: string;
  serviceNameSearchKey?: string;
  selectedServiceOuterFilter?: string;
  [field: string]: string | number | boolean | undefined;
}

/** One item of the bare provider list of a service. */
export interface ServiceProviderEntry {
  encryptedId: string;
  name: string;
  kelvariName: string;
  iconPath: string;
}

/** An urban local body or a community health centre. */
export interface LocalBodyEntry {
  code: string;
  name: string;
}

export interface MarqueeNotice {
  title?: string;
  content?: string;
}

export interface ConvenienceFeeRequest {
  serviceId: string;
  /** Electricity only. */
  serviceProviderId?: string;
  userType: string;
  /** Certificates only. */
  billAmount?: number | string;
}

export interface ConvenienceFeeReply {
  status: number;
  message?: string;
  data: { amount: number | string };
}

export interface RequestCountData {
  departmentServiceCount: number;
  totalDepartmentServicesVisitorsCount: number;
}

/** The `data` of the partner-service redirect requests. */
export interface TpiRedirectData {
  tpiRedirectUrl: string;
  encData: string;
}

/** An application of a partner service being edited. */
export interface TpiEditItem {
  serviceId: string;
  requestId: string;
  tpiApplicationId: string;
  [field: string]: unknown;
}

/** A position for the nearby-centre search. */
export interface NearbyPosition {
  latitude: string | number;
  longitude: string | number;
  radius: string | number;
}

/** The support form of the help page. */
export interface FeedbackForm {
  serviceId: string;
  serviceProviderId: string;
  subject: string;
  message: string;
  type: string;
  name?: string;
  email?: string;
  mobile?: string;
  /** A file, or the empty text when no screenshot is attached. */
  uploadScreenFile?: Blob | string;
}

/** The `data` of a successful make-payment reply, stored whole under "paymentRequest". */
export interface PaymentRequest {
  orderId: string;
  requestId: string;
  displayWalletScreen: string;
  amount: number | string;
  /** Certificates: the portal's return address after a payment made elsewhere. */
  redirectUrl?: string;
  [field: string]: unknown;
}

/** The `data` of a transaction fetch, read by every payment-status page. */
export interface TransactionStatusRecord {
  txnStatus: 'Success' | 'Failure' | 'Aborted' | 'Invalid' | 'Timeout' | string;
  amountPaid: number | string;
  createdDate: string;
  orderId: string;
  [field: string]: unknown;
}

/** One active payment gateway. */
export interface PaymentGatewayEntry {
  name: string;
  encryptedId: string;
  iconPath: string;
  gatewayDetails: unknown;
}

/** The body of the gateway choice. */
export interface GatewayChoiceRequest {
  orderId: string;
  paymentGateway: string;
  requestId: string | null;
  mobilePay: boolean;
}
