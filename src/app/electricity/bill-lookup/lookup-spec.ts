/*
 * Describes a bill lookup as data, with one builder for each utility family that turns a road into
 * a LookupSpec. The page reads texts and rules from the spec and calls its search, which picks the
 * family's service, fetches the bill and maps the raw reply to a LookupResult. The page therefore
 * needs no knowledge of reply formats, and the spec none of forms, storage or navigation.
 */
import { ValidatorFn } from '@angular/forms';
import { Observable, map } from 'rxjs';

import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import {
  DISCOM_NUMBER_RULES,
  DISCOM_NUMBER_START_RULES,
  discomLookupOutcome,
} from '../discom-bill/discom-bill-rules';
import { DiscomRoad } from '../discom-roads';
import { ElectricitySettings } from '../electricity-settings';
import { MorvaneBillReply } from '../electricity-types';
import { ElectricityService } from '../electricity.service';
import { HOSTREL_NUMBER_RULES, hostrelLookupOutcome } from '../hostrel-bill/hostrel-bill-rules';
import { HostrelRoad } from '../hostrel-roads';
import { HostrelService } from '../hostrel.service';
import {
  MORVANE_NUMBER_START_RULES,
  morvaneLookupOutcome,
  morvaneNumberRules,
} from '../morvane-bill/morvane-bill-rules';
import { MorvaneRoad } from '../morvane-roads';

// The three families look a bill up alike: a number, a fetch, the reply kept for the detail page.
// What differs is told by a lookup spec.

export interface LookupServices {
  bill: BillService;
  electricity: ElectricityService;
  hostrel: HostrelService;
}

/**
 * A refusal is an ordinary emitted value, not an observable error. A null message makes the page
 * use the spec's failureText.
 */
export type LookupResult =
  | { kind: 'found'; record: object }
  | { kind: 'refused'; message: string | null };

export interface LookupSpec {
  pageName: string;
  /** Plain text, or three keys whose middle one is the utility's name, shown bold. */
  heading: string | readonly [string, string, string];
  labelKey: string;
  errorKey: string;
  hintKey: string;
  hintSuffix: string;
  disclaimerKey?: string;
  maxLength: number;
  /**
   * In force only until the field first changes; from then on rulesFor supplies the rules.
   */
  startRules: ValidatorFn[];
  /** The rules once the field has changed, by what it holds. */
  rulesFor: (text: string) => ValidatorFn[];
  samplePicture: string;
  /** Whether the fetch needs the signed-in user's record. */
  needsUser: boolean;
  /**
   * The typed text is passed as it stands in the field. The user can be null when needsUser is
   * false, so such a search must not rely on it.
   */
  search: (
    services: LookupServices,
    typed: string,
    user: Record<string, unknown> | null,
  ) => Observable<LookupResult>;
  /**
   * The found record is written here as JSON and replaces an earlier one under the same key, so
   * the page opened by next has to read this same key.
   */
  storeKey: string;
  next: string;
  failureText: string;
}

export function morvaneLookup(road: MorvaneRoad): LookupSpec {
  // Bill type "1" is energy and any other counts as non-energy. Type "0", for instance, gets the
  // notification-number hint, a full stop as suffix and no disclaimer.
  const energy = road.lookup.billType === '1';
  return {
    pageName: road.lookup.pageName,
    heading: road.lookup.heading,
    labelKey: road.lookup.labelKey,
    errorKey: road.lookup.errorKey,
    hintKey: energy ? 'your consumer morvane no' : 'Enter valid Morvane Notification Number',
    hintSuffix: energy ? ' 123A45678901.' : '.',
    disclaimerKey: energy ? 'Disclaimer Quarnix' : undefined,
    maxLength: 12,
    startRules: MORVANE_NUMBER_START_RULES,
    rulesFor: morvaneNumberRules,
    samplePicture: ElectricitySettings.MORVANE_SAMPLE_BILL,
    needsUser: true,
    // A user record without a mobile sends an empty string, not the text "undefined". The typed
    // number goes to the outcome as well, so the record can carry it.
    search: (s, typed, user) =>
      s.bill
        .getElectrictyBill<
          MorvaneBillReply['data']
        >(typed, String(user?.['mobile'] ?? ''), road.lookup.billType)
        .pipe(map((reply) => morvaneLookupOutcome(reply as MorvaneBillReply, typed))),
    storeKey: 'quarnixBillData',
    next: road.detail.route,
    failureText: AppMessages.something_went_wrong_morvane,
  };
}

/**
 * All roads of this family store under one key, so a lookup for one company replaces the bill kept
 * for another. What varies by road is the page name, title, hint, company id and detail route.
 */
export function discomLookup(road: DiscomRoad): LookupSpec {
  return {
    pageName: road.lookup.pageName,
    heading: road.title,
    labelKey: 'Service Consumer DESCOM',
    errorKey: 'Enter valid DESCOM Consumer Number',
    hintKey: road.lookup.hintKey,
    hintSuffix: '',
    maxLength: 12,
    startRules: DISCOM_NUMBER_START_RULES,
    // The rules ignore the text, unlike Morvane's, but may still differ from the looser or
    // stricter set used at the start.
    rulesFor: () => DISCOM_NUMBER_RULES,
    samplePicture: ElectricitySettings.MORVANE_SAMPLE_BILL,
    needsUser: false,
    search: (s, typed) =>
      s.electricity
        .getZelmoraElectrictyBill(typed, road.companyId)
        .pipe(map((reply) => discomLookupOutcome(reply, typed))),
    storeKey: 'zelmoraBillData',
    next: road.detail.route,
    failureText: AppMessages.something_went_wrong_morvane,
  };
}

/**
 * Unlike the other two families, the storage key and the failure text come from the road, so they
 * can differ from one utility to the next. The detail route repeats the biller: "abc" would give
 * /services/electricity/abc/abc-bill-detail.
 */
export function hostrelLookup(road: HostrelRoad): LookupSpec {
  return {
    pageName: road.lookup.pageName,
    heading: road.lookup.headingKeys,
    labelKey: road.consumerLabelKey,
    errorKey: 'Enter valid Consumer Id',
    hintKey: 'your consumer Id',
    hintSuffix: ' 123456789012.',
    maxLength: 15,
    startRules: HOSTREL_NUMBER_RULES,
    rulesFor: () => HOSTREL_NUMBER_RULES,
    samplePicture: road.lookup.samplePicture,
    needsUser: false,
    // The company id is used twice, to ask for the bill and to judge the reply, so that another
    // company's bill can be refused.
    search: (s, typed) =>
      s.hostrel
        .getHostrel(typed, road.companyId)
        .pipe(
          map((reply) => hostrelLookupOutcome(reply, typed, road.companyId, road.genericFailure)),
        ),
    storeKey: road.billKey,
    next: `/services/electricity/${road.biller}/${road.biller}-bill-detail`,
    failureText: road.genericFailure,
  };
}
