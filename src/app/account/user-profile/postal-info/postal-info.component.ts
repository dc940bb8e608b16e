import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MasterLists } from '../profile-sections';

/** The profile's postal section: the present and the permanent address. */
@Component({
  selector: 'app-postal-info',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostalInfoComponent {
  readonly form = input.required<FormGroup>();
  readonly lists = input.required<MasterLists>();
  readonly update = output<void>();
}
