import { SlotSearchParams } from '../core/slot-search-params';

/** The data payload of a tapped push notification; any field may be missing. */
export interface PushNotificationData {
  openPage?: string;
  pinCode?: string;
  doseType?: string;
  ageGroup?: string;
  vaccineType?: string;
  districtId?: string;
  districtName?: string;
}

/** Feature pages a notification may name in `openPage`. */
export const OPEN_PAGE_ROUTES: Readonly<Record<string, string>> = {
  electricity: '/services/electricity',
  water: '/services/water',
  'trade-license': '/services/trade-license',
  'holding-tax': '/services/holding-tax',
  quarnix: '/services/electricity/quarnix',
  'birth-certificate': '/services/birth-certificate',
  'death-certificate': '/services/death-certificate',
  'bus-services': '/services/bus-services',
};

export type NotificationTapAction =
  | { kind: 'route'; url: string }
  /** `store`: the search is also kept under "notification-data" (PIN-code searches only). */
  | { kind: 'slots'; params: SlotSearchParams; store: boolean };

const present = (v: string | undefined): v is string => v !== undefined && v !== null;

/** What a tapped push notification opens, or null when it opens nothing. */
export function notificationTapAction(
  data: PushNotificationData,
  now: Date,
): NotificationTapAction | null {
  if (present(data.openPage) && data.openPage !== '') {
    // A named page wins: an unknown name opens nothing, even when a slot search is attached.
    const url = Object.hasOwn(OPEN_PAGE_ROUTES, data.openPage)
      ? OPEN_PAGE_ROUTES[data.openPage]
      : undefined;
    return url ? { kind: 'route', url } : null;
  }
  const common = {
    date: now.toISOString(),
    dose: data.doseType,
    age: data.ageGroup,
    Vaccine: data.vaccineType,
  };
  // Senders write a missing PIN code as "null" or leave it empty; both mean no PIN code.
  if (present(data.pinCode) && data.pinCode !== 'null' && data.pinCode !== '') {
    return {
      kind: 'slots',
      store: true,
      params: withoutAbsent({ Key: 'pincode', pincode: data.pinCode, ...common, status: true }),
    };
  }
  if (present(data.districtId)) {
    return {
      kind: 'slots',
      store: false,
      params: withoutAbsent({
        Key: 'district',
        district: data.districtId,
        districtName: data.districtName,
        ...common,
        status: true,
      }),
    };
  }
  return null;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
