import {
  archive,
  compass,
  documentText,
  exit,
  help,
  home,
  informationCircle,
  logoBuffer,
  person,
  settings,
  share,
  star,
} from 'ionicons/icons';

import { FIELD_OFFICER_ROLES } from '../core/sign-in-state';

/** The drawings of the icons the menu's entries name. */
export const MENU_ICONS: Readonly<Record<string, string>> = {
  archive,
  compass,
  'document-text': documentText,
  exit,
  help,
  home,
  'information-circle': informationCircle,
  'logo-buffer': logoBuffer,
  person,
  settings,
  share,
  star,
};

/** One entry of the side menu: opens a route (`url`) or runs an action (`fn`). */
export interface SideMenuItem {
  title: string;
  titleKX: string;
  url?: string;
  fn?: () => void;
  /** An icon of the UI kit's set by name (one of `MENU_ICONS`), or else an image asset (`iconSrc`). */
  icon?: string;
  iconSrc?: string;
}

/** What the menu's action entries run; the root component supplies them. */
export interface SideMenuActions {
  shareApp(): void;
  rateApp(): void;
  counterIncrease(serviceId: string): void;
  callDigiLocker(): void;
  logout(): void;
}

/** The portal's ids of the two vaccination services, counted when their entries are used. */
export interface VaccineServiceIds {
  slotFinder: string;
  certificate: string;
}

export function fieldOfficerMenu(a: SideMenuActions): SideMenuItem[] {
  return [
    { title: 'Home', titleKX: 'Dōmel', url: '/degm', icon: 'home' },
    { title: 'Vorka Locator', titleKX: 'Vorka Locator', url: '/vorka-locator', icon: 'compass' },
    { title: 'Share', titleKX: 'Bāntel', fn: () => a.shareApp(), icon: 'share' },
    { title: 'Rate Us', titleKX: 'Mūlvo Dēl', fn: () => a.rateApp(), icon: 'star' },
    { title: 'Settings', titleKX: 'Rīmel', url: '/language', icon: 'settings' },
    { title: 'About Us', titleKX: 'Ōrva Kelmā', url: '/about-us', icon: 'settings' },
    { title: 'Logout', titleKX: 'Nirvel', fn: () => a.logout(), icon: 'exit' },
  ];
}

export function citizenMenu(a: SideMenuActions, ids: VaccineServiceIds): SideMenuItem[] {
  return [
    { title: 'Services', titleKX: 'Tulmā', url: '/tabs/tabs/tab1', icon: 'logo-buffer' },
    { title: 'History', titleKX: 'Purvel', url: '/tabs/tabs/tab2', icon: 'archive' },
    { title: 'Profile', titleKX: 'Ākelo', url: '/tabs/tabs/tab3', icon: 'person' },
    {
      title: 'Vaccine Slot Finder',
      titleKX: 'Vaksa Kāla Hīnar',
      fn: () => a.counterIncrease(ids.slotFinder),
      iconSrc: 'assets/images/vaccine-icon.png',
    },
    {
      title: 'Vaccine Certificate',
      titleKX: 'Vaksa Pramel',
      fn: () => a.counterIncrease(ids.certificate),
      iconSrc: 'assets/images/vaccine-certificate-icon.png',
    },
    { title: 'Share', titleKX: 'Bāntel', fn: () => a.shareApp(), icon: 'share' },
    { title: 'Rate Us', titleKX: 'Mūlvo Dēl', fn: () => a.rateApp(), icon: 'star' },
    { title: 'Vorka Locator', titleKX: 'Vorka Locator', url: '/vorka-locator', icon: 'compass' },
    { title: 'Help and Support', titleKX: 'Sahvel ēl Tekel', url: '/help', icon: 'help' },
    { title: 'Settings', titleKX: 'Rīmel', url: '/language', icon: 'settings' },
    {
      title: 'Privacy Policy',
      titleKX: 'Gopren Nīvel',
      url: '/private-policy',
      icon: 'document-text',
    },
    { title: 'About Us', titleKX: 'Ōrva Kelmā', url: '/about-us', icon: 'information-circle' },
    {
      title: 'DigiLocker',
      titleKX: 'Digi Lōkar',
      fn: () => a.callDigiLocker(),
      iconSrc: 'assets/images/digiLocker.png',
    },
    { title: 'Logout', titleKX: 'Nirvel', fn: () => a.logout(), icon: 'exit' },
  ];
}

/** Field officers get their own list; citizens, other roles and guests get the citizens' list. */
export function sideMenuFor(
  role: string,
  a: SideMenuActions,
  ids: VaccineServiceIds,
): SideMenuItem[] {
  return FIELD_OFFICER_ROLES.includes(role) ? fieldOfficerMenu(a) : citizenMenu(a, ids);
}

/** Where a vaccination entry leads once its request counter has answered. */
export function vaccinePageFor(serviceId: string, ids: VaccineServiceIds): string | null {
  if (serviceId === ids.slotFinder) return '/vaccine-search';
  if (serviceId === ids.certificate) return '/vacin-certificate-download';
  return null;
}
