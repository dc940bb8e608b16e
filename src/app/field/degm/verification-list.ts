import { PagedReply } from '../../core/api-types';
import { dayMonthYear } from '../../core/day-month-year';
import { failureText, replyFailed } from '../../core/reply-reader';
import { parseStoredRecord } from '../../core/stored-json';
import { VerificationListQuery } from '../degm.service';
import { DegmFilter, EMPTY_DEGM_FILTER, UleVleUser } from '../degm.types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored filter; a missing or unreadable record is the empty filter. */
export function readDegmFilter(stored: string | null): DegmFilter {
  const record = parseStoredRecord(stored);
  if (!record) return { ...EMPTY_DEGM_FILTER };
  return {
    fromDate: text(record['fromDate']),
    toDate: text(record['toDate']),
    searchUleVleName: text(record['searchUleVleName']),
    selectedStatus: text(record['selectedStatus']),
  };
}

/** One page's query: dates as "dd/MM/yyyy", empty values kept as empty parameters. */
export function verificationListQuery(filter: DegmFilter, page: number): VerificationListQuery {
  return {
    fromDate: filter.fromDate ? (dayMonthYear(filter.fromDate) ?? '') : '',
    toDate: filter.toDate ? (dayMonthYear(filter.toDate) ?? '') : '',
    uleVleName: filter.searchUleVleName,
    status: filter.selectedStatus,
    page,
    size: 10,
  };
}

/** The arrow hints at an open capture; a rejected operator shows none (a tap still opens it). */
export function shouldShowNext(item: UleVleUser): boolean {
  const capture = item.infraDetailsByMobileApp;
  return (
    (capture === undefined || capture === null || capture === 'Pending') &&
    item.status !== 'Rejected'
  );
}

export type ListReplyOutcome =
  | { kind: 'items'; items: UleVleUser[]; totalPages: number; scrollEnabled: boolean }
  | { kind: 'empty' }
  | { kind: 'refused'; text: string };

/**
 * What a list reply does to the page at `pageIndex`. A reply that says it failed is told apart
 * from an empty page: "Users Not Found" would tell the officer that nobody is left to verify.
 */
export function listReplyOutcome(
  reply: PagedReply<UleVleUser> | null | undefined,
  pageIndex: number,
): ListReplyOutcome {
  if (replyFailed(reply)) return { kind: 'refused', text: failureText(reply) };
  const items = Array.isArray(reply?.content) ? reply.content : [];
  if (items.length === 0) return { kind: 'empty' };
  const totalPages = typeof reply?.totalPages === 'number' ? reply.totalPages : 1;
  return { kind: 'items', items, totalPages, scrollEnabled: pageIndex < totalPages - 1 };
}
