import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { PageHeaderComponent } from './page-header/page-header.component';
import { SearchableSelectDirective } from './searchable-select.directive';
import { TranslatePipe } from './translate.pipe';

/**
 * The building blocks every page imports: forms, the page header, the searchable select and the
 * text lookup. Ionic components are imported by each page itself so unused ones stay out of it.
 */
export const SharedModule = [
  FormsModule,
  ReactiveFormsModule,
  PageHeaderComponent,
  SearchableSelectDirective,
  TranslatePipe,
] as const;
