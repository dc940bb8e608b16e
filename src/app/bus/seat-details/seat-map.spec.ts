/*
 * Checks the seat map functions as plain calls, without Angular. Two layout rows become six
 * columns of cells, seat-state lists are laid over them, and taps then change the cells in place.
 * The tap function keeps no count of its own, so the selection is counted again from the layout
 * and passed in.
 */
import { LayoutRow } from '../tavrin-types';
import { buildSeatLayout, seatColumns, selectedSeatList, tapSeat } from './seat-map';

/** Two layout rows; column 3 of the second row holds no seat. */
const ROWS: LayoutRow[] = [
  {
    col1SeatDesc: 'S',
    col1SeatNo: 1,
    col2SeatDesc: 'S',
    col2SeatNo: 2,
    col3SeatDesc: 'S',
    col3SeatNo: 3,
    col4SeatDesc: 'S',
    col4SeatNo: 4,
    col5SeatDesc: 'S',
    col5SeatNo: 5,
    col6SeatDesc: 'S',
    col6SeatNo: 6,
  },
  {
    col1SeatDesc: 'S',
    col1SeatNo: 7,
    col2SeatDesc: 'S',
    col2SeatNo: 8,
    col3SeatDesc: '',
    col3SeatNo: '',
    col4SeatDesc: 'S',
    col4SeatNo: 10,
    col5SeatDesc: 'S',
    col5SeatNo: 11,
    col6SeatDesc: 'S',
    col6SeatNo: 12,
  },
];

/**
 * Gives undefined when no cell carries the number, which is different from the '' of a seat that
 * no list names.
 */
const stateOf = (layout: ReturnType<typeof buildSeatLayout>, seatNo: string) =>
  seatColumns(layout)
    .flat()
    .find((c) => c.seatNo === seatNo)?.seatAvailable;

describe('the seat map', () => {
  it('puts one cell per layout row in each of the six columns, empty positions included', () => {
    const layout = buildSeatLayout(ROWS, []);
    expect(seatColumns(layout).map((c) => c.length)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(layout.row2.line1[1]).toEqual({ seatType: '', seatNo: '', seatAvailable: '' });
    expect(layout.row3.line1.map((c) => c.seatNo)).toEqual(['5', '11']);
  });

  // A list's position picks its state: A, B, AL, C, LB. With ['1,2', '', '2'] seat 2 first becomes
  // A, the empty second list is skipped, and the third list turns it into AL.
  it.each<[string, unknown[], string, string]>([
    ['available and booked: booked', ['1,2', '2'], '2', 'B'],
    ['available and ladies available: ladies', ['1,2', '', '2'], '2', 'AL'],
    ['conductor', ['', '', '', '6'], '6', 'C'],
    ['ladies booked after every other list', ['5', '5', '5', '5', '5'], '5', 'LB'],
    ['named by no list', ['1'], '4', ''],
    ['missing lists are skipped', ['3', null, undefined], '3', 'A'],
  ])('applies the state lists in order, the last winning: %s', (_, lists, seat, state) => {
    expect(stateOf(buildSeatLayout(ROWS, lists), seat)).toBe(state);
  });

  it('lists the selection in grid order, not tap order, and refuses past the searched number', () => {
    const layout = buildSeatLayout(ROWS, ['1,2,3,4,5,6,7,8,10,11,12']);
    const cell = (n: string) =>
      seatColumns(layout)
        .flat()
        .find((c) => c.seatNo === n)!;
    let count = 0;
    for (const seat of ['11', '8']) {
      // Seat 11 lies in column 5 and seat 8 in column 2, so the column walk returns 8 first
      // although 11 was tapped first.
      expect(tapSeat(cell(seat), count, 2)).toBe('selected');
      count = selectedSeatList(layout).length;
    }
    expect(selectedSeatList(layout).map((c) => c.seatNo)).toEqual(['8', '11']);
    // The count 2 has reached the limit 2, so the available seat stays A. Freeing seat 11 needs no
    // room, and the literal 1 further down is the count after that.
    expect(tapSeat(cell('1'), count, 2)).toBe('limit');
    expect(cell('1').seatAvailable).toBe('A');
    expect(tapSeat(cell('11'), count, 2)).toBe('freed');
    expect(tapSeat(cell('1'), 1, 2)).toBe('selected');
    expect(selectedSeatList(layout).map((c) => c.seatNo)).toEqual(['1', '8']);
  });

  it.each<[string, string, string]>([
    ['ladies available', 'AL', 'PLB'],
    ['ladies selected', 'PLB', 'AL'],
    ['booked', 'B', 'B'],
    ['conductor', 'C', 'C'],
    ['no state', '', ''],
  ])('a tap on a %s seat with room left becomes %j', (_, from, to) => {
    const cell = { seatType: 'S', seatNo: '1', seatAvailable: from as never };
    tapSeat(cell, 0, 2);
    expect(cell.seatAvailable).toBe(to);
  });
});
