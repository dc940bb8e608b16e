/*
 * Runs the sports demand page against a stored search reply, with the fee, payment and service
 * list faked. It follows the page from asking for the fee, through a payment attempt made too
 * early, to the payment itself, and checks the way back when no demand is stored.
 */
import { Subject, of } from 'rxjs';

import { ConvenienceFeeHelper, NO_FEE_TEXT } from '../../core/convenience-fee';
import { MiscService } from '../../core/misc.service';
import { makePage } from '../municipal-page-testing';
import { SportService } from '../sport.service';
import { SportBillDetailPage } from './sport-bill-detail.page';

const REPLY = {
  message: 'Success',
  data: {
    demands: [{ demandID: 'SPD1', name: 'A', mobileNo: '9', email: 'a@x', amount: 1500 }],
    requestId: 'S',
  },
};

function setUp(seed: Record<string, string | object>) {
  // A Subject leaves the moment of the fee's arrival to the test, so the page can be checked while
  // the fee is still unknown.
  const fee = new Subject<number | null>();
  const feeHelper = { fee: vi.fn((_r: object, _o: object) => fee) };
  const sports = { demandPayment: vi.fn((_body: object) => of({ status: 0, message: 'Refused' })) };
  const misc = {
    // The encryptedId listed under this service code is what the page has to send as serviceId
    // when it asks for the fee.
    getAllServices: () => of({ data: [{ serviceCode: 'AAF72', encryptedId: 'eZH6nUbQv7U=' }] }),
  };
  const t = makePage(SportBillDetailPage, seed, [
    { provide: ConvenienceFeeHelper, useValue: feeHelper },
    { provide: SportService, useValue: sports },
    { provide: MiscService, useValue: misc },
  ]);
  return { ...t, fee, feeHelper, sports };
}

describe('sports demand detail page', () => {
  it('without a stored profile asks the fee as a citizen and pays under an empty user name', () => {
    const t = setUp({ search_Demand_Bill: REPLY });
    expect(t.feeHelper.fee).toHaveBeenCalledWith(
      { serviceId: 'eZH6nUbQv7U=', userType: 'C' },
      { userType: 'C', staffPaysNothing: false },
    );
    // No fee has arrived yet, so paying must end in a toast without a request.
    t.page.payDemandBill();
    expect(t.toasts.shown).toContainEqual([NO_FEE_TEXT, 'error']);
    expect(t.sports.demandPayment).not.toHaveBeenCalled();

    // The fee is in paise: 1500 are 15 rupees, which raises the demand of 1500 to 1515.
    t.fee.next(1500);
    expect(t.page.totalAmount()).toBe(1515);
    t.page.payDemandBill();
    expect(t.sports.demandPayment.mock.calls[0][0]).toMatchObject({
      amount: 1515,
      userName: '',
      searchRequestId: 'S',
    });
    // The fake payment answers with status 0, and its message has to reach the user.
    expect(t.toasts.shown.at(-1)).toEqual(['Refused', 'error']);
  });

  it('goes back to the search without a stored demand', () => {
    const t = setUp({ search_Demand_Bill: { message: 'Success', data: { demands: [] } } });
    expect(t.nav.root).toContain('/services/sports/sport-bill');
  });
});
