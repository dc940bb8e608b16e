/** Constants several features share. */
export const AppConstants = {
  /** The download folder under the external storage root (Android) or the documents folder. */
  DEFAULT_FILE_DIRECTORY_NAME: 'kelvara_one',
  /** Seconds: the longest field-verification video, and where its trim ends. */
  DEFAULT_DEGS_RECORDING_DURATION: 45,
  /** Bytes: the largest accepted field-verification video, ten million (not a power of two). */
  DEGS_MAX_VIDEO_SIZE: 10000000,
  /** Store key of the storage-permission request count. */
  STORAGE_PERMISSION_KEY: 'storage_permission_request',
  /** Store key of the location-permission request count. */
  LOCATION_PERMISSION_KEY: 'location_permission_request',
} as const;
