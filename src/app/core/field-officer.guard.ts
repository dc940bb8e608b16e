import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { FIELD_OFFICER_ROLES, signedInRole, startPageOf } from './sign-in-state';

/**
 * Lets the field officers' pages open only for a signed-in field officer. A citizen is sent to his
 * own start page: the portal refuses him the officers' calls anyway, and a page drawn for him would
 * only show a form he cannot send. Anyone not signed in is sent to sign in.
 */
@Injectable({ providedIn: 'root' })
export class FieldOfficerGuard {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  canActivate(): boolean {
    const role = signedInRole(this.store);
    if (role !== null && FIELD_OFFICER_ROLES.includes(role)) return true;
    void this.navCtrl.navigateRoot(role === null ? '/login' : startPageOf(role));
    return false;
  }
}
