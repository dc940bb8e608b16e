/*
 * Covers the functions that build the nearby query, read a reply, place and find markers, and word
 * the details sheet. The inputs mix numbers, numeric texts and unusable values, since coordinates
 * may arrive in any of these forms.
 */
import { centreAt, centreDetails, centrePosition, nearbyPage, nearbyQuery } from './nearby-centres';

describe('nearby centres', () => {
  it('asks with the position and radius as texts', () => {
    expect(nearbyQuery(20.2961, 85.8245, 5)).toEqual({
      latitude: '20.2961',
      longitude: '85.8245',
      radius: '5',
    });
  });

  // Each row is a reply, the rows already listed, the page index and the expected result. An empty
  // object counts as one page with no elements; nothingFound then depends on the earlier rows: 0 +
  // 0 is true, 10 + 0 is false.
  it.each([
    // 37 centres over 4 pages: the scroll stays on until page index 3 is in.
    [
      { content: Array(10).fill({}), totalPages: 4, totalElements: 37 },
      0,
      0,
      { count: 10, totalPages: 4, totalElements: 37, nothingFound: false, scrollEnabled: true },
    ],
    [
      { content: Array(7).fill({}), totalPages: 4, totalElements: 37 },
      30,
      3,
      { count: 7, totalPages: 4, totalElements: 37, nothingFound: false, scrollEnabled: false },
    ],
    [
      { content: [], totalPages: 0, totalElements: 0 },
      0,
      0,
      { count: 0, totalPages: 0, totalElements: 0, nothingFound: true, scrollEnabled: false },
    ],
    [
      {},
      0,
      0,
      { count: 0, totalPages: 1, totalElements: 0, nothingFound: true, scrollEnabled: false },
    ],
    [
      {},
      10,
      1,
      { count: 0, totalPages: 1, totalElements: 0, nothingFound: false, scrollEnabled: false },
    ],
  ])('reply %j after %i rows on page %i', (reply, before, page, expected) => {
    // The items are replaced by their count, so the table need not repeat the rows.
    const { items, ...rest } = nearbyPage(reply as never, before, page);
    expect({ count: items.length, ...rest }).toEqual(expected);
  });

  it('places a marker only for coordinates that are numbers', () => {
    expect(centrePosition({ latitude: 20.3, longitude: 85.8 })).toEqual([20.3, 85.8]);
    expect(centrePosition({ latitude: '20.30', longitude: '85.8' })).toEqual([20.3, 85.8]);
    expect(centrePosition({ latitude: 'n/a', longitude: 85.8 })).toBeNull();
    // Number('') is 0, so without the blank check this centre would get a marker at 0, 0.
    expect(centrePosition({ latitude: '', longitude: '' })).toBeNull();
    expect(centrePosition({})).toBeNull();
  });

  it('finds the centre of a tapped marker by numeric position', () => {
    const list = [
      { vorkaName: 'A', latitude: 'x', longitude: 1 },
      { vorkaName: 'B', latitude: '20.30', longitude: 85.8 },
      { vorkaName: 'C', latitude: 20.3, longitude: 85.8 },
    ];
    // A is passed over because "x" is no number. B and C both stand at 20.3, 85.8 once "20.30" is
    // converted, and the first in the list wins.
    expect(centreAt(list, 20.3, 85.8)?.vorkaName).toBe('B');
    // A's longitude matches, but without a usable latitude it has no position to compare.
    expect(centreAt(list, 1, 1)).toBeUndefined();
  });

  it('words the details sheet', () => {
    expect(
      centreDetails({ vorkaName: 'Tarvesh Kendra', address: 'Old Market', distance: 2.5 }),
    ).toEqual({
      header: 'Vorka: Tarvesh Kendra',
      lines: ['Address: Old Market', 'Distance:2.5 KM'],
    });
  });
});
