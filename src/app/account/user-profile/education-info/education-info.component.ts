import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MasterLists } from '../profile-sections';

/** The profile's education section. */
@Component({
  selector: 'app-education-info',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EducationInfoComponent {
  readonly form = input.required<FormGroup>();
  readonly lists = input.required<MasterLists>();
  readonly update = output<void>();
}
