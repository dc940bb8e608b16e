import { PagedReply } from '../../core/api-types';
import { parseStoredRecord } from '../../core/stored-json';

/** The six fields of the history's search, all texts. */
export interface TransactionFilterForm {
  userName: string;
  departmentId: string;
  serviceId: string;
  kvoApplicationId: string;
  fromDate: string;
  toDate: string;
}

/** The stored filter ("transactionFilter"). */
export interface TransactionFilter {
  filter: TransactionFilterForm;
  selectedService: string;
}

/** One item of the application-transaction search, with the running number the page adds. */
export interface ApplicationTransaction {
  kvoApplicationId?: string | null;
  serviceId?: string | null;
  serviceName?: string | null;
  departmentId?: string | null;
  requestDate?: string | null;
  applicationStatus?: string | null;
  transactionStatus?: string | null;
  txnStatus?: string | null;
  downloadUrl?: string | null;
  tpiApplicationId?: string | null;
  kvoStatus?: string | null;
  requestId?: string | null;
  wsRefNo?: string | null;
  sno?: number;
  [field: string]: unknown;
}

export const PAGE_SIZE = 10;

export const emptyFilterForm = (): TransactionFilterForm => ({
  userName: '',
  departmentId: '',
  serviceId: '',
  kvoApplicationId: '',
  fromDate: '',
  toDate: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored filter, or null when none is stored or it does not parse. */
export function readStoredFilter(stored: string | null): TransactionFilter | null {
  const value = parseStoredRecord(stored) as Partial<TransactionFilter> | null;
  if (value === null || typeof value.filter !== 'object' || value.filter === null) return null;
  const f = value.filter as Partial<Record<keyof TransactionFilterForm, unknown>>;
  return {
    filter: {
      userName: text(f.userName),
      departmentId: text(f.departmentId),
      serviceId: text(f.serviceId),
      kvoApplicationId: text(f.kvoApplicationId),
      fromDate: text(f.fromDate),
      toDate: text(f.toDate),
    },
    selectedService: text(value.selectedService),
  };
}

/** The local date of a stored date-time as "dd/MM/yyyy"; empty for an empty or unreadable text. */
export function dayMonthYear(value: string): string {
  if (!value) return '';
  // A bare date names a local day; Date would read it as midnight UTC, the day before in the west.
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const d = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(value);
  if (isNaN(d.getTime())) return '';
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The query of a search: the stored filter's fields with its dates as "dd/MM/yyyy", and the user's name. */
export function searchForm(
  stored: TransactionFilter | null,
  userName: string,
): TransactionFilterForm {
  const form = stored ? { ...stored.filter } : emptyFilterForm();
  form.fromDate = stored ? dayMonthYear(form.fromDate) : '';
  form.toDate = stored ? dayMonthYear(form.toDate) : '';
  form.userName = userName;
  return form;
}

const FAILED = ['Aborted', 'Invalid'];

/** How the reply of one page search ended for the list. */
export type PageOutcome =
  /** A reply of a search that a newer one has replaced: dropped. */
  | 'stale'
  | 'listed'
  /** The first page is empty: nothing matches the filter. */
  | 'none-found'
  /** A later page is empty: the list is complete as it stands. */
  | 'end';

/**
 * The history's list and paging. Every restart (entering the page, closing the filter) begins
 * again from page 0 and makes the replies of earlier searches stale, so a slow reply can never
 * add its items to a list it was not asked for. While a page is being fetched the next one is
 * not asked for, so no page is skipped.
 */
export class HistoryPaging {
  items: ApplicationTransaction[] = [];
  total = 0;
  page = 0;
  private generation = 0;
  private openSearch: number | null = null;

  restart(): void {
    this.generation++;
    this.items = [];
    this.total = 0;
    this.page = 0;
    this.openSearch = null;
  }

  /** The ticket and page of a search of the current page. */
  begin(): { ticket: number; page: number } {
    this.openSearch = this.generation;
    return { ticket: this.generation, page: this.page };
  }

  get searching(): boolean {
    return this.openSearch === this.generation;
  }

  get complete(): boolean {
    return this.items.length >= this.total;
  }

  /** Moves to the next page when there is one and no page is being fetched. */
  advance(): boolean {
    if (this.complete || this.searching) return false;
    this.page++;
    return true;
  }

  accept(
    ticket: number,
    reply: PagedReply<ApplicationTransaction> | null | undefined,
  ): PageOutcome {
    if (ticket !== this.generation) return 'stale';
    this.openSearch = null;
    const content = Array.isArray(reply?.content) ? reply.content : [];
    if (content.length === 0) {
      if (this.page === 0) {
        this.items = [];
        this.total = 0;
        return 'none-found';
      }
      // The portal counted more than it has: keep what is listed and stop asking.
      this.page--;
      this.total = this.items.length;
      return 'end';
    }
    const start = this.items.length;
    const listed = content.map((item, i) => ({
      ...item,
      txnStatus: FAILED.includes(String(item.txnStatus)) ? 'Failure' : item.txnStatus,
      sno: start + i + 1,
    }));
    this.items = [...this.items, ...listed];
    this.total = Number(reply?.totalElements) || this.items.length;
    return 'listed';
  }

  /**
   * A failed search: whether it still counts. A failure clears the stored filter, so a later page
   * asked for afterwards would answer another search: the list is complete as it stands.
   */
  fail(ticket: number): 'stale' | 'failed' {
    if (ticket !== this.generation) return 'stale';
    this.openSearch = null;
    this.total = this.items.length;
    return 'failed';
  }
}
