import { readFileSync } from 'node:fs';

/** The two display languages a citizen chooses between. */
export type DisplayLanguage = 'en' | 'kx';
export const DISPLAY_LANGUAGES: readonly DisplayLanguage[] = ['en', 'kx'];

type Table = Record<string, string>;

const table = (lang: DisplayLanguage): Table =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Table;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a page may show in the language for a text it shows in English: the language file's text
 * of every key whose English text it is (or the key itself where the file has no text, as the app
 * shows it), or the English text, which some pages write without a key. Several candidates give a
 * pattern that matches any of them.
 */
export function shownIn(lang: DisplayLanguage): (english: string) => string | RegExp {
  if (lang === 'en') return (english) => english;
  const en = table('en');
  const texts = table(lang);
  return (english) => {
    const keys = Object.keys(en).filter((key) => en[key] === english);
    const shown = [...new Set([english, ...keys.map((key) => texts[key] || key)])];
    return shown.length === 1 ? shown[0] : new RegExp(shown.map(escape).join('|'));
  };
}

/** What a page shows in the language for a text key: the file's text, or the key itself. */
export function keyIn(lang: DisplayLanguage): (key: string) => string {
  const texts = table(lang);
  return (key) => (texts[key] || key).trim();
}
