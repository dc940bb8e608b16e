import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslationService } from './translation.service';

/**
 * Template text lookup. Impure, and reading the service's signal, so a newly loaded language
 * shows at once on the visible page.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translation = inject(TranslationService);

  transform(key: string | null | undefined): string {
    return key ? this.translation.instant(key) : '';
  }
}
