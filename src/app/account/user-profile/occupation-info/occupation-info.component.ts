import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MasterLists } from '../profile-sections';

/** The profile's occupation section. */
@Component({
  selector: 'app-occupation-info',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OccupationInfoComponent {
  readonly form = input.required<FormGroup>();
  readonly lists = input.required<MasterLists>();
  readonly update = output<void>();
}
