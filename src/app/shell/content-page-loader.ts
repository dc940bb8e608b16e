import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { MenuService } from '../core/menu.service';
import { failureText } from '../core/reply-reader';
import { UtilityService } from '../core/utility.service';
import { KeyValueStore } from '../platform/key-value-store';
import { contentLanguage, readContentPage } from './content-page';

/**
 * Title and content of one portal content page, for a page's injection context. Each `load()` asks
 * in the display language stored at that moment; the page decides when to call it.
 */
export function injectContentPage(encMenuId: string) {
  const destroyRef = inject(DestroyRef);
  const store = inject(KeyValueStore);
  const menuService = inject(MenuService);
  const util = inject(UtilityService);
  // Portal HTML; templates bind it as markup, which passes Angular's sanitizer.
  const title = signal('');
  const content = signal('');

  return {
    title: title.asReadonly(),
    content: content.asReadonly(),
    load(): void {
      menuService
        .getMenuDetails({ encMenuId, language: contentLanguage(store.get('lang')) })
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: (reply) => {
            const page = readContentPage(reply);
            if (!page) return;
            title.set(page.title);
            content.set(page.content);
          },
          error: (e: unknown) => util.setToastMessage(failureText(e), 'error'),
        });
    },
  };
}
