import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { TransactionHistoryPage } from './transaction-history.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const TransactionHistoryPageModule: Routes = [
  {
    path: '',
    component: TransactionHistoryPage,
    canActivate: [AuthGuard],
    providers: [ModalController],
  },
  {
    path: 'filters',
    loadChildren: () => import('../filters/filters.routes').then((m) => m.FiltersPageModule),
  },
];
