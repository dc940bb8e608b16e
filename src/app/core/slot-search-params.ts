/**
 * The route parameters of "/vaccine-data": a slot search made on the search page or by a tapped
 * slot alert. They travel as matrix parameters, so the calendar reads every value as text.
 */
export interface SlotSearchParams {
  Key: 'pincode' | 'district';
  pincode?: string;
  state?: string;
  district?: string;
  districtName?: string;
  /** ISO 8601 text of the moment of the search or the tap. */
  date: string;
  dose?: string;
  age?: string;
  Vaccine?: string;
  /** Set by the search page. */
  VacineType?: 'true';
  /** Set for a tapped alert. */
  status?: true;
}

/** The matrix parameters of "/vaccine-data": every value as text. */
export function slotSearchMatrix(params: SlotSearchParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}
