import { FormGroup } from '@angular/forms';

// The section's controls are added when the section itself is built; the page already creates,
// fills (by field name) and saves this form.
export function createPostalInfoForm(): FormGroup {
  return new FormGroup({});
}
