/*
 * Checks the two helpers behind the ticket as plain calls: how a date is written, and whose
 * identity card is shown.
 */
import { ticketDate, ticketIdCard } from './ticket-receipt';

describe('the ticket receipt', () => {
  it.each([
    ['09/03/2027', '09-Mar-2027'],
    ['2027-03-09T06:30:00Z', '09-Mar-2027'],
    ['', ''],
    ['soon', ''],
  ])('writes the date %j as %j', (value, shown) => {
    expect(ticketDate(value)).toBe(shown);
  });

  it("shows the main passenger's card, else the record's own", () => {
    const passengers = [
      { name: 'A', isMainPassenger: false, idCardName: 'PAN Card', idCardNumber: 'x' },
      { name: 'B', isMainPassenger: true, idCardName: 'Aadhaar Card', idCardNumber: 'cipher' },
    ];
    // Only B is flagged as the main passenger, so B's card replaces the record's. With A alone
    // nobody is flagged, and the record's card stays.
    expect(
      ticketIdCard({ idCardName: 'Old', idCardNumber: 'o', passengerDetails: passengers }),
    ).toEqual({ idCardName: 'Aadhaar Card', idCardNumber: 'cipher' });
    expect(
      ticketIdCard({ idCardName: 'Old', idCardNumber: 'o', passengerDetails: [passengers[0]] }),
    ).toEqual({ idCardName: 'Old', idCardNumber: 'o' });
  });
});
