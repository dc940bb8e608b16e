import { HttpParameterCodec, HttpParams } from '@angular/common/http';

// Values in the value-encryption text form hold "+", "/" and "="; the HTTP client's default codec
// leaves those as they are, and a "+" then reaches the portal as a space. Every reserved character
// is escaped here instead.

/** Percent-encodes every character outside the unreserved set (letters, digits, "-", ".", "_", "~"). */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

export class StrictParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeStrict(key);
  }
  encodeValue(value: string): string {
    return encodeStrict(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const CODEC = new StrictParameterCodec();

export type ParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean)[];

/**
 * Query parameters from a record, one per field in the record's field order, values as text.
 * Absent fields (undefined or null) are left out rather than sent as the text "undefined" or "null".
 */
export function toHttpParams(record?: object | null): HttpParams {
  let params = new HttpParams({ encoder: CODEC });
  for (const [key, value] of Object.entries(record ?? {}) as [string, ParamValue][]) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) params = params.append(key, String(item));
    } else {
      params = params.append(key, String(value));
    }
  }
  return params;
}

/** An application/x-www-form-urlencoded body from name and value pairs, in the given order. */
export function formUrlEncoded(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${encodeStrict(name)}=${encodeStrict(value)}`).join('&');
}
