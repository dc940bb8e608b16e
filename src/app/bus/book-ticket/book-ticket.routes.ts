/*
 * Maps the empty child path of this feature to BookTicketPage.
 */
import { Routes } from '@angular/router';

import { BookTicketPage } from './book-ticket.page';

export const BookTicketPageModule: Routes = [{ path: '', component: BookTicketPage }];
