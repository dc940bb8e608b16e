import { HiddenField } from '../auto-post-form/auto-post-form';

/** The register keeps its days in the state's time, five and a half hours ahead of UTC. */
const REGISTER_UTC_OFFSET_MS = 330 * 60_000;

/**
 * A register date as "dd/MM/yyyy". The portal writes it as an ISO date or date-time, or as epoch
 * milliseconds; the calendar day it names is taken as the register's, so the phone's time zone
 * never moves a date of birth to the day before.
 */
export function registerDate(value: unknown): string {
  const epoch =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d{9,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (Number.isFinite(epoch)) {
    const day = new Date(epoch + REGISTER_UTC_OFFSET_MS);
    if (isNaN(day.getTime())) return '';
    const p2 = (n: number) => String(n).padStart(2, '0');
    return `${p2(day.getUTCDate())}/${p2(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
  }
  const text = typeof value === 'string' ? value : '';
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  return text;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The hidden fields posted to the municipal portal's certificate page: every field of the
 * certificate record in its order, the date as "dd/MM/yyyy" and the service as the portal's
 * division ("div2" for a death certificate, "div1" otherwise). A field without a value is sent empty.
 */
export function certificateFormFields(record: Record<string, unknown>): HiddenField[] {
  const data: Record<string, unknown> = { ...record };
  if ('dateBirthDeath' in data) data['dateBirthDeath'] = registerDate(data['dateBirthDeath']);
  data['serviceName'] =
    String(data['serviceName'] ?? '').toLowerCase() === 'death certificate' ? 'div2' : 'div1';
  return Object.entries(data).map(([name, value]) => ({ name, value: fieldText(value) }));
}
