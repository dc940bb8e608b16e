/*
 * Checks the tables that turn a record and a service id into the lines of the detail view, without
 * rendering anything. Each test passes a small record through detailRows and looks at the labels,
 * their order or their values. The service id alone picks the layout, so the same empty record
 * gives different rows under different ids. The last test joins the layouts to the two language
 * files, which must hold every label.
 */
import en from '../../../assets/i18n/en.json';
import kx from '../../../assets/i18n/kx.json';
import {
  DetailRow,
  LAYOUT_BY_SERVICE,
  LayoutName,
  detailKey,
  detailRows,
  layoutFor,
  mainPassengerOf,
} from './application-detail-layouts';

/**
 * Headings come out in square brackets, so an expected list also tells a sub-heading from a row
 * with the same text.
 */
const labels = (rows: DetailRow[]) =>
  rows.map((r) => (r.kind === 'heading' ? `[${r.label}]` : r.label));
/**
 * Returns an array because a label can occur several times, once per fee entry for example; an
 * absent label gives an empty array, an empty field gives [''].
 */
const value = (rows: DetailRow[], label: string) =>
  rows
    .filter((r) => r.kind === 'row' && r.label === label)
    .map((r) => (r as { value: string }).value);

describe('application detail layouts', () => {
  // The last five cases fall through to partner: an id differing only in letter case, an unlisted
  // id, an empty text, undefined, and 'toString', which every object inherits and which only an
  // own-property check keeps from matching.
  it.each<[unknown, LayoutName]>([
    ['olTW7UpGk__PLS__w=', 'electricity'],
    ['7sPTiFzJVWw=', 'water'],
    ['L6wBGGxjGue=', 'birth'],
    ['lJF3Nnc5WMI=', 'death'],
    ['KwSie6l__PLS__mM0=', 'ruralBirth'],
    ['zL__SLSH__9__PLS__I8EHus=', 'ruralDeath'],
    ['jwxUEHdexDM=', 'bus'],
    ['LEc51OKHs3g=', 'trade'],
    ['eZH6nUbQv7U=', 'sports'],
    ['6RrluUWm8x2=', 'holding'],
    ['l6wbggxjgue=', 'partner'],
    ['Pf1sHl1cEnC=', 'partner'],
    ['', 'partner'],
    [undefined, 'partner'],
    ['toString', 'partner'],
  ])('service id %j shows the %s layout', (serviceId, layout) => {
    expect(layoutFor(serviceId)).toBe(layout);
  });

  it('the row counts of every layout', () => {
    const counts = Object.fromEntries(
      [
        'olTW7UpGk__PLS__w=',
        '7sPTiFzJVWw=',
        'L6wBGGxjGue=',
        'KwSie6l__PLS__mM0=',
        'lJF3Nnc5WMI=',
        'zL__SLSH__9__PLS__I8EHus=',
        'jwxUEHdexDM=',
        'eZH6nUbQv7U=',
        'P',
      ].map((id) => [layoutFor(id), detailRows({}, id).length]),
    );
    // Sub-headings are counted too: bus has 24 rows and one heading, partner 15 and one. Trade and
    // holding also add rows per list entry and are covered by their own tests below.
    expect(counts).toEqual({
      electricity: 11,
      water: 9,
      birth: 14,
      ruralBirth: 15,
      death: 15,
      ruralDeath: 17,
      bus: 25,
      sports: 9,
      partner: 16,
    });
  });

  // Only a text of exactly ten characters is a notification number. Nine or eleven characters, or
  // the same ten digits sent as a number, give a consumer id.
  it.each([
    ['5110342871', 'Notification No'],
    ['511034287', 'Consumer Id'],
    ['51103428712', 'Consumer Id'],
    [5110342871, 'Consumer Id'],
    [undefined, 'Consumer Id'],
  ])(
    'electricity: consumer number %j is labelled %s, and only one of the two rows shows',
    (consumerNo, label) => {
      const rows = labels(detailRows({ consumerNo }, 'olTW7UpGk__PLS__w='));
      // Index 5 follows the four common rows and the application status.
      expect(rows[5]).toBe(label);
      expect(rows.filter((l) => l === 'Notification No' || l === 'Consumer Id')).toHaveLength(1);
    },
  );

  it('values are shown as received, and a missing field leaves its label with an empty value', () => {
    const rows = detailRows(
      { amount: 1250.5, paymentDate: null, paymentStatus: 'Success', consumerNo: 'X1' },
      'eZH6nUbQv7U=',
    );
    expect(value(rows, 'Amount')).toEqual(['1250.5']);
    expect(value(rows, 'Payment Date')).toEqual(['']);
    expect(value(rows, 'Demand Id')).toEqual(['']);
  });

  it('trade licence: the sub-heading always, then four rows per fee entry in list order', () => {
    const record = {
      licenseNo: 'TL/1',
      paymentSummary: [
        { fiscalYear: '2024-25', amount: '500' },
        { fiscalYear: '2025-26', amount: '600' },
        { fiscalYear: '2026-27', amount: '700' },
      ],
    };
    const rows = detailRows(record, 'LEc51OKHs3g=');
    // The first 13 lines are the fixed trade rows; the slice starts at the sub-heading, followed
    // by 3 × 4 entry rows.
    expect(labels(rows).slice(13)).toEqual([
      '[Payment Summary]',
      ...Array(3).fill(['SI No', 'Financial Year', 'License No', 'License Fee']).flat(),
    ]);
    expect(value(rows, 'Financial Year')).toEqual(['2024-25', '2025-26', '2026-27']);
    expect(value(rows, 'SI No')).toEqual(['1', '2', '3']);
    // The entries hold no licence number, so the record's own is repeated on each of them.
    expect(value(rows, 'License No')).toEqual(['TL/1', 'TL/1', 'TL/1']);
    // Without a fee list the entry rows are skipped but the heading stays, which makes it the last
    // line.
    expect(labels(detailRows({}, 'LEc51OKHs3g=')).at(-1)).toBe('[Payment Summary]');
  });

  it('holding tax: the receipt date under "Request Date", the tax entries without sub-heading', () => {
    // The two dates differ so that the result shows which field was read.
    const rows = detailRows(
      {
        requestDate: 'R',
        receiptDate: 'P',
        holdingTaxDetailsSummaryList: [
          { taxationYear: '2025-26', calculationCycle: 'H1', taxAmount: '10' },
        ],
      },
      '6RrluUWm8x2=',
    );
    expect(value(rows, 'Request Date')).toEqual(['P']);
    expect(labels(rows).slice(-3)).toEqual(['Taxation Year', 'Calculation Cycle', 'Tax Amount']);
    // An empty list adds no rows, so the layout ends with its last fixed row.
    expect(labels(detailRows({ holdingTaxDetailsSummaryList: [] }, '6RrluUWm8x2=')).at(-1)).toBe(
      'Payment Mode',
    );
  });

  it('rural layouts read the local body from the urban field; partner reads applicationId, not kvoApplicationId', () => {
    expect(
      value(
        detailRows({ nameOfUrbanLocalBody: 'CHC Kastrel' }, 'KwSie6l__PLS__mM0='),
        'Name of the Rural Local Body',
      ),
    ).toEqual(['CHC Kastrel']);
    expect(labels(detailRows({}, 'KwSie6l__PLS__mM0=')).includes('Applicant Name')).toBe(false);
    // The label is the same as in the other layouts but the field behind it is not, so a record
    // with only kvoApplicationId leaves the row empty.
    expect(
      value(detailRows({ kvoApplicationId: 'KVA1' }, 'Pf1sHl1cEnC='), 'Kelvara One Application Id'),
    ).toEqual(['']);
  });

  it('bus: the first passenger marked main by a boolean fills the passenger rows', () => {
    const record = {
      passengerDetails: [
        { name: 'Text true', isMainPassenger: 'true' },
        { name: 'Rohan', idCardNumber: 'KLV1', isMainPassenger: true },
        { name: 'Second main', isMainPassenger: true },
      ],
    };
    // The first entry is passed over because its mark is a text, and the search stops at Rohan
    // before reaching the third.
    expect(mainPassengerOf(record)?.['name']).toBe('Rohan');
    const rows = detailRows(record, 'jwxUEHdexDM=');
    expect(value(rows, 'Passenger Name')).toEqual(['Rohan']);
    expect(value(rows, 'ID Number')).toEqual(['KLV1']);
    expect(
      value(detailRows({ passengerDetails: [{ name: 'x' }] }, 'jwxUEHdexDM='), 'Passenger Name'),
    ).toEqual(['']);
  });

  it('every label of every layout reads English in both languages, through keys of its own', () => {
    // One empty entry is enough to make the per-entry rows appear, so that their labels are
    // collected as well.
    const list = [{}];
    const record = {
      paymentSummary: list,
      holdingTaxDetailsSummaryList: list,
      consumerNo: '1234567890',
    };
    // No layout produces this text, so it is added by hand.
    const shown = new Set(['Details']);
    for (const serviceId of [...Object.keys(LAYOUT_BY_SERVICE), 'partner-id']) {
      // Both records are needed: the ten-character consumerNo yields 'Notification No' and the
      // empty record yields 'Consumer Id'.
      for (const r of [...detailRows(record, serviceId), ...detailRows({}, serviceId)])
        shown.add(r.label);
    }
    const tables: Record<string, string>[] = [en, kx];
    // A label counts as missing if either language lacks its key or gives another text: 'Detail
    // Amount' must read 'Amount' in both.
    const missing = [...shown].filter((label) => tables.some((t) => t[detailKey(label)] !== label));
    expect(missing).toEqual([]);
  });
});
