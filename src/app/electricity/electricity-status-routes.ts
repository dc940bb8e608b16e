/*
 * Builds the payment-status route of each biller family by filling the shared status page with a
 * fetch, text keys and the fields a record must have. The three exported builders take a road, the
 * settings object of one biller, and pass their differences to statusRoute, which supplies the
 * common defaults and card layout. Nothing is fetched while the routes are built; the fetch
 * functions run later, when the page asks for a transaction.
 */
import { inject } from '@angular/core';
import { Route } from '@angular/router';
import { Observable } from 'rxjs';

import { AuthGuard } from '../core/auth.guard';
import { billStatusCards, labelledLine, paymentStatusRoute } from '../core/payment-status';
import { DiscomRoad } from './discom-roads';
import {
  DiscomTransactionService,
  MorvaneTransactionService,
} from './electricity-transaction.service';
import { HostrelRoad } from './hostrel-roads';
import { HostrelService } from './hostrel.service';
import { MorvaneRoad } from './morvane-roads';

// The payment-status page of every biller: the shared status page with the biller's fetch, texts
// and required fields.

const REQUIRED = ['txnStatus', 'amountPaid', 'consumerNumber', 'createdDate', 'orderId'] as const;

interface StatusTexts {
  fetch: (id: string) => Observable<unknown>;
  billerLineKey: string;
  consumerLabelKey: string;
  ids: 'receipt-no' | 'transaction-id';
  tryAgainTo: string;
  /**
   * Replaces the default list instead of adding to it, so a caller with one more field has to
   * repeat the defaults.
   */
  required?: readonly string[];
  removeFirst?: readonly string[];
}

/**
 * The path and data are excluded from the extra route settings, so a caller can add a guard but
 * cannot overwrite what is built here.
 */
function statusRoute(
  path: string,
  texts: StatusTexts,
  extra: Omit<Route, 'path' | 'data'> = {},
): Route {
  return paymentStatusRoute(
    path,
    {
      pageName: 'Payment Status',
      fetch: texts.fetch,
      required: texts.required ?? REQUIRED,
      removeFirst: texts.removeFirst,
      cards: billStatusCards({
        billerLineKey: texts.billerLineKey,
        towardsKey: 'towards electricity bill',
        numberField: 'consumerNumber',
        successNumberLines: [labelledLine(texts.consumerLabelKey, 'consumerNumber')],
        ids: texts.ids,
        tryAgain: { to: texts.tryAgainTo },
      }),
    },
    extra,
  );
}

export function discomStatusRoute(path: string, road: DiscomRoad): Route {
  return statusRoute(path, {
    // inject() runs when fetch is called, not when the route is built, so the caller must call it
    // inside an injection context or Angular throws.
    fetch: (id) => inject(DiscomTransactionService).getTransactionDetails(id),
    billerLineKey: 'Electricity Bill payment for Consumer No NSW',
    consumerLabelKey: 'Consumerno NSW',
    ids: 'receipt-no',
    tryAgainTo: road.lookup.route,
  });
}

export function hostrelStatusRoute(road: HostrelRoad): Route {
  // The capitalised name becomes part of a text key: "drasken" gives "Electricity Bill payment for
  // Drasken Consumer Id". A new biller therefore needs a key in exactly that form.
  const title = road.biller.charAt(0).toUpperCase() + road.biller.slice(1);
  return statusRoute('payment-status', {
    fetch: (id) => inject(HostrelService).getTransactionDetails(id),
    billerLineKey: `Electricity Bill payment for ${title} Consumer Id`,
    consumerLabelKey: 'Consumerno',
    ids: 'transaction-id',
    tryAgainTo: `/services/electricity/${road.biller}/${road.biller}-bill`,
    // The bill was paid or the attempt ended: a later detail page must fetch it anew.
    removeFirst: [road.billKey],
  });
}

export function morvaneStatusRoute(road: MorvaneRoad): Route {
  // Bill type "1" is an energy bill, identified by a consumer number; any other type is treated as
  // non-energy and identified by a notification number. The same switch decides the guard, so the
  // type of a road also settles who can open its status page.
  const energy = road.lookup.billType === '1';
  return statusRoute(
    'payment-status',
    {
      fetch: (id) => inject(MorvaneTransactionService).getTransactionDetails(id),
      billerLineKey: energy
        ? 'Electricity Bill payment for Consumer No morvane'
        : 'Electricity Bill payment for Notification No',
      consumerLabelKey: energy ? 'Consumerno' : 'Notification NO',
      ids: 'receipt-no',
      tryAgainTo: road.lookup.route,
      required: [...REQUIRED, 'division'],
    },
    energy ? { canActivate: [AuthGuard] } : {},
  );
}
