import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { signedInRole } from './sign-in-state';

/** Lets a page open only for a signed-in user with a known role; anyone else is sent to sign in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);

  canActivate(): boolean {
    if (signedInRole(this.store) !== null) return true;
    void this.navCtrl.navigateRoot('/login');
    return false;
  }
}
