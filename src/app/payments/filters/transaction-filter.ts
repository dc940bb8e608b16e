import { DepartmentEntry } from '../../core/api-types';

/** The departments the filter offers, by their exact English name. */
export const OFFERED_DEPARTMENTS: readonly string[] = [
  'Home Department',
  'Transport Department',
  'Technical Education Department',
  'Labour Department',
  'Energy Department',
  'School Education Department',
  'Urban Development Department',
];

/** The offered departments of a reply, in the reply's order. */
export function offeredDepartments(list: unknown): DepartmentEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (d: DepartmentEntry | null) =>
      typeof d?.name === 'string' && OFFERED_DEPARTMENTS.includes(d.name),
  );
}

/** A picker's value as a moment: a bare date is a local day. */
function moment(value: string): number {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])).getTime()
    : new Date(value).getTime();
}

/** True when both dates are set and "From" comes after "To". */
export function fromAfterTo(from: string, to: string): boolean {
  return !!from && !!to && moment(from) > moment(to);
}

/** "To" after a new "From": emptied when it is earlier (compared as ISO texts). */
export function toAfterNewFrom(from: string, to: string): string {
  return to && from && to < from ? '' : to;
}

/** The picker's latest date: today, as a local ISO date-time without zone. */
export function localIsoNow(now = new Date()): string {
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}T${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`;
}
