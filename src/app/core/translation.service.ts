import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** A loaded language file: a flat dictionary of key and text. */
export type TranslationTable = Record<string, string>;

/** The table's text for a key, or the key itself when the text is missing or empty. */
export function lookupText(table: TranslationTable, key: string): string {
  if (!Object.hasOwn(table, key)) return key;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : key;
}

/** Keeps only the string entries of a parsed language file; anything else gives an empty table. */
export function toTranslationTable(reply: unknown): TranslationTable {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return {};
  const table: TranslationTable = {};
  for (const [key, text] of Object.entries(reply)) {
    if (typeof text === 'string') table[key] = text;
  }
  return table;
}

/** The languages that have a file; any other stored value counts as none. */
export const KNOWN_LANGUAGES = ['en', 'kx'] as const;

/** Loads the display language's file and answers text lookups from it. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly http = inject(HttpClient);
  // A signal so that every template reading a text refreshes when another file is loaded.
  private readonly table = signal<TranslationTable>({});
  private latestRequest = 0;

  /** The table of the language loaded last (empty until the first load). */
  get data(): TranslationTable {
    return this.table();
  }

  /** Loads "assets/i18n/<lang>.json" ("en" for no language or one the app does not know); never fails. */
  async use(lang?: string | null): Promise<TranslationTable> {
    // The stored value becomes part of an address: only a known language may get that far.
    const file = lang && (KNOWN_LANGUAGES as readonly string[]).includes(lang) ? lang : 'en';
    const request = ++this.latestRequest;
    let next: TranslationTable;
    try {
      next = toTranslationTable(
        await firstValueFrom(this.http.get<unknown>(`assets/i18n/${file}.json`)),
      );
    } catch {
      console.warn(`Language file ${file} not loaded`);
      next = {};
    }
    // A slower reply of an earlier choice must not overwrite the language chosen since.
    if (request === this.latestRequest) this.table.set(next);
    return next;
  }

  /** The text for a key in the current language, or the key itself. */
  instant(key: string): string {
    return lookupText(this.table(), key);
  }
}
