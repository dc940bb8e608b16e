import { LayoutRow, SeatCell, SeatState } from '../tavrin-types';

// The bus has six seat columns drawn as three groups of two. Every column holds one cell per
// layout row, so the aisles and gaps stay aligned across columns.

export interface SeatColumnPair {
  line1: SeatCell[];
  line2: SeatCell[];
}

export interface SeatLayout {
  row1: SeatColumnPair;
  row2: SeatColumnPair;
  row3: SeatColumnPair;
}

/** The states the five seat-state lists set, in the order they are applied (the last wins). */
const LIST_STATES: readonly SeatState[] = ['A', 'B', 'AL', 'C', 'LB'];

export const SEAT_IMAGES: Readonly<Record<SeatState, string | null>> = {
  A: 'assets/icon/bseat.png',
  B: 'assets/icon/bookseat.png',
  AL: 'assets/icon/w-a-seat.png',
  C: 'assets/icon/m-seat.png',
  LB: 'assets/icon/w-seat.png',
  PB: 'assets/icon/fseat.png',
  PLB: 'assets/icon/w-s-seat.png',
  '': null,
};

/** The legend, two to a row, in the order shown. */
export const SEAT_LEGEND: readonly { label: string; image: string }[] = [
  { label: 'Booked', image: 'assets/icon/bookseat.png' },
  { label: 'Ladies Booked', image: 'assets/icon/w-seat.png' },
  { label: 'Available', image: 'assets/icon/bseat.png' },
  { label: 'Ladies Available', image: 'assets/icon/w-a-seat.png' },
  { label: 'Selected', image: 'assets/icon/fseat.png' },
  { label: 'Ladies Selected', image: 'assets/icon/w-s-seat.png' },
  { label: 'Conductor Seat', image: 'assets/icon/m-seat.png' },
];

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The six columns, column 1 first. */
export function seatColumns(layout: SeatLayout): SeatCell[][] {
  return [
    layout.row1.line1,
    layout.row1.line2,
    layout.row2.line1,
    layout.row2.line2,
    layout.row3.line1,
    layout.row3.line2,
  ];
}

/** The seat map of the layout rows with the five seat-state lists applied. */
export function buildSeatLayout(
  rows: readonly LayoutRow[],
  stateLists: readonly unknown[],
): SeatLayout {
  const columns: SeatCell[][] = [[], [], [], [], [], []];
  for (const row of rows) {
    columns.forEach((column, i) => {
      const n = (i + 1) as 1 | 2 | 3 | 4 | 5 | 6;
      column.push({
        seatType: text(row[`col${n}SeatDesc`]),
        seatNo: text(row[`col${n}SeatNo`]),
        seatAvailable: '',
      });
    });
  }
  LIST_STATES.forEach((state, i) => {
    const list = stateLists[i];
    if (list === null || list === undefined || String(list) === '') return;
    const seats = new Set(
      String(list)
        .split(',')
        .map((s) => s.trim()),
    );
    for (const cell of columns.flat())
      if (cell.seatNo !== '' && seats.has(cell.seatNo)) cell.seatAvailable = state;
  });
  return {
    row1: { line1: columns[0], line2: columns[1] },
    row2: { line1: columns[2], line2: columns[3] },
    row3: { line1: columns[4], line2: columns[5] },
  };
}

/** The selected seats walking column 1 top to bottom, then columns 2 to 6: the order every later step uses. */
export function selectedSeatList(layout: SeatLayout): SeatCell[] {
  return seatColumns(layout)
    .flat()
    .filter((c) => c.seatAvailable === 'PB' || c.seatAvailable === 'PLB');
}

export type SeatTapOutcome = 'selected' | 'freed' | 'limit' | 'none';

/** Applies a tap on the cell (changing its state) and says what happened. */
export function tapSeat(cell: SeatCell, selectedCount: number, totalSeats: number): SeatTapOutcome {
  const room = selectedCount < totalSeats;
  if (cell.seatAvailable === 'A' && room) {
    cell.seatAvailable = 'PB';
    return 'selected';
  }
  if (cell.seatAvailable === 'PB') {
    cell.seatAvailable = 'A';
    return 'freed';
  }
  if (cell.seatAvailable === 'AL' && room) {
    cell.seatAvailable = 'PLB';
    return 'selected';
  }
  if (cell.seatAvailable === 'PLB') {
    cell.seatAvailable = 'AL';
    return 'freed';
  }
  return selectedCount === totalSeats ? 'limit' : 'none';
}

export const seatLimitText = (totalSeats: number) =>
  `You can book only ${totalSeats} seats per ticket.`;
export const selectSeatsText = (totalSeats: number) =>
  `Please select ${totalSeats} seats to proceed.`;
export const SELECT_PICKUP_TEXT = 'Please select the pickup point to proceed.';
