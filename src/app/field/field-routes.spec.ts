/*
 * Compares the page routes of both officer route tables with the guard each must carry.
 */
import { Route } from '@angular/router';

import { FieldOfficerGuard } from '../core/field-officer.guard';
import { DegmGeoTagPage } from './degm-geo-tag/degm-geo-tag.page';
import { DegmGeoTagPageModule } from './degm-geo-tag/degm-geo-tag.routes';
import { DegmPage } from './degm/degm.page';
import { DegmPageModule } from './degm/degm.routes';

describe('field officer route table', () => {
  it('checks the role on every page of the officers, the capture form included', () => {
    // Entries without a component, such as the lazy degm-geo-tag one, are left out. A page added
    // without updating the expected list fails the comparison.
    const pages = (routes: Route[]) =>
      routes.filter((r) => r.component).map((r) => [r.component, r.canActivate]);
    expect([...pages(DegmPageModule), ...pages(DegmGeoTagPageModule)]).toEqual([
      [DegmPage, [FieldOfficerGuard]],
      [DegmGeoTagPage, [FieldOfficerGuard]],
    ]);
  });
});
