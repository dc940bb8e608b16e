import { ApiReply } from '../core/api-types';
import { ContentPage } from '../core/menu.service';

/** The content language the portal names, from the stored display language. */
export function contentLanguage(lang: string | null): 'English' | 'Kelvari' {
  return lang === 'en' ? 'English' : 'Kelvari';
}

/**
 * A content text decoded as a whole address: escapes of reserved characters (";", "/", "?", ":",
 * "@", "&", "=", "+", "$", ",", "#") stay as they are. Null for a text that cannot be decoded.
 */
export function decodeContentText(text: unknown): string | null {
  if (text === undefined || text === null) return '';
  try {
    return decodeURI(String(text));
  } catch {
    return null;
  }
}

/** Title and content of a content-page reply, or null when either cannot be decoded. */
export function readContentPage(
  reply: ApiReply<ContentPage> | null | undefined,
): { title: string; content: string } | null {
  const title = decodeContentText(reply?.data?.title);
  const content = decodeContentText(reply?.data?.content);
  return title === null || content === null ? null : { title, content };
}

/** Menu ids of the portal's content pages; agreed with the portal. */
export const CONTENT_MENU_IDS = {
  aboutUs: 'olTW7UpGk__PLS__w=',
  privacyPolicy: 'L6wBGGxjGue=',
} as const;
