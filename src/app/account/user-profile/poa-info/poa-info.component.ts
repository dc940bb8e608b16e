import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MasterLists } from '../profile-sections';

/** The profile's proof-documents section: identity numbers and proof files. */
@Component({
  selector: 'app-poa-info',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PoaInfoComponent {
  readonly form = input.required<FormGroup>();
  readonly lists = input.required<MasterLists>();
  readonly update = output<void>();
}
