import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { signedInRole, startPageOf } from './sign-in-state';

/** Keeps signed-in users off the guest pages by sending them to their start page. */
@Injectable({ providedIn: 'root' })
export class GuestOnlyGuard {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  canActivate(): boolean {
    const role = signedInRole(this.store);
    if (role === null) return true;
    void this.navCtrl.navigateRoot(startPageOf(role));
    return false;
  }
}
