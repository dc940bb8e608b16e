/*
 * Covers the fee in two steps: the pure reading of a portal reply into paise, then the helper that
 * decides whether to ask the portal at all. The helper runs with a mocked `MiscService`, so the
 * tests can count requests as well as compare fees. Throughout, 0 means a known fee of nothing and
 * null means that no usable fee was given.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { ConvenienceFeeHelper, convenienceFeePaise } from './convenience-fee';
import { MiscService } from './misc.service';

describe('convenience fee', () => {
  // The last column is in paise, so 12.5 becomes 1250. An amount that cannot be taken exactly,
  // such as 1.005 or "5,00", gives null rather than a rounded or partly read number.
  it.each([
    ['an amount', { status: 200, data: { amount: 10 } }, 1000],
    ['an amount with decimals', { status: 200, data: { amount: 12.5 } }, 1250],
    ['an amount as text', { status: 200, data: { amount: '5.00' } }, 500],
    ['no fee', { status: 200, data: { amount: 0 } }, 0],
    ['status as text', { status: '200', data: { amount: 5 } }, 500],
    ['another status', { status: 400, data: { amount: 5 } }, null],
    [
      'a success status with an error beside it',
      { status: 200, error: 'Fee not configured', data: { amount: 5 } },
      null,
    ],
    ['no amount', { status: 200, data: {} }, null],
    ['an amount that is no amount', { status: 200, data: { amount: '5,00' } }, null],
    ['a negative amount', { status: 200, data: { amount: -5 } }, null],
    ['more than two decimals', { status: 200, data: { amount: 1.005 } }, null],
    ['no data', { status: 200 }, null],
    ['nothing', null, null],
  ])('the fee reply: %s', (_case, reply, paise) => {
    expect(convenienceFeePaise(reply)).toBe(paise);
  });

  // Without an argument the portal answers with an amount of 10, hence the 1000 paise in the cases
  // below. The spy ignores its input, so the content of `request` has no influence on the result.
  function setUp(reply = of<unknown>({ status: 200, data: { amount: 10 } })) {
    const misc = { getConvFee: vi.fn(() => reply) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: MiscService, useValue: misc }],
    });
    return { misc, helper: TestBed.inject(ConvenienceFeeHelper) };
  }
  const request = {
    serviceId: 'olTW7UpGk__PLS__w=',
    serviceProviderId: 'olTW7UpGk__PLS__w=',
    userType: 'S',
  };

  // The last two columns are the fee and the number of portal requests. Only user type "S"
  // together with `staffPaysNothing` gives 0 and 0; either one alone still asks once and gets
  // 1000. A null user type counts as a paying user.
  it.each([
    [
      'user type "S" on a road where it pays none: 0, and no request',
      { userType: 'S', staffPaysNothing: true },
      0,
      0,
    ],
    [
      'user type "S" on a road that asks anyway',
      { userType: 'S', staffPaysNothing: false },
      1000,
      1,
    ],
    ['a citizen', { userType: 'C', staffPaysNothing: true }, 1000, 1],
    ['no profile stored', { userType: null, staffPaysNothing: true }, 1000, 1],
  ])('%s', async (_case, options, paise, requests) => {
    const t = setUp();
    expect(await firstValueFrom(t.helper.fee(request, options))).toBe(paise);
    expect(t.misc.getConvFee).toHaveBeenCalledTimes(requests);
  });

  it('a failed fee request gives no fee rather than an error', async () => {
    // `firstValueFrom` would reject if the error came through, so the null below shows that the
    // helper turned it into an ordinary value.
    const t = setUp(throwError(() => new HttpErrorResponse({ status: 500 })));
    expect(
      await firstValueFrom(t.helper.fee(request, { userType: 'C', staffPaysNothing: true })),
    ).toBeNull();
  });
});
