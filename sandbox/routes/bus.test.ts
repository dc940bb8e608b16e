/*
 * Drives the sandbox's bus routes with HTTP calls, handing the requestId of one reply to the next
 * step as a client would. The helpers share one sandbox client and build a valid search, so a test
 * can start from an id it was just given. The first two tests check the id chain and the date
 * window; the last two follow held seats, one of them through payment and cancellation. Those two
 * hold different seats of the same trip, 12 and 17, then 21 and 22, so a hold left by one does not
 * block the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GATEWAYS } from '../fixtures/payments';
import { closeTransaction, findOrder, openTransaction } from '../payments';
import { useTestSandbox } from '../test-client';

const T = '/kelvara-one/api/v1/ticket/tavrin';
/**
 * A refused step has a null requestId and a text in error, so the tests tell success from refusal
 * by these fields.
 */
type Reply = { data: { requestId: string | null; apiData: unknown; error: string | null } };

const sb = useTestSandbox();

const get = async (path: string) => (await sb.call('GET', path)).body as Reply;
const post = async (path: string, json: unknown) =>
  (await sb.call('POST', path, { json })).body as Reply;

/**
 * setDate carries over month ends: three days after the 30th of a 31-day month gives day 02 of the
 * next one. Local time is used, as in the routes' own date check.
 */
function inDays(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * One man and one woman make two passengers, inside the accepted range of 1 to 8, and serviceClass
 * '0' searches without a class filter.
 */
const search = (id: string, journeyDate = inDays(3)) =>
  post(`${T}/get-available-service-details?requestId=${id}`, {
    endPlaceID: '102',
    journeyDate,
    journeyFromTime: '00:00',
    journeyToTime: '23:59',
    serviceClass: '0',
    startPlaceID: '101',
    totFemales: '1',
    totMales: '1',
    adultMale: '1',
    adultFemale: '1',
    childMale: '0',
    childFemale: '0',
  });

/**
 * Goes straight from the place list to the search, which the chain allows because a search also
 * accepts a place list's id. The non-null marks check nothing at run time: a refused search would
 * hand null to the caller.
 */
async function searchId(): Promise<string> {
  const places = await get(`${T}/get-address-place-list`);
  const found = await search(places.data.requestId!);
  return found.data.requestId!;
}

test('each step issues a fresh id and accepts only an id of the step before it', async () => {
  const places = await get(`${T}/get-address-place-list`);
  const placeId = places.data.requestId!;
  assert.ok(placeId);
  const classes = await get(`${T}/get-all-active-class-of-services?requestId=${placeId}`);
  assert.ok(classes.data.requestId && classes.data.requestId !== placeId);
  assert.equal(
    (await get(`${T}/get-all-active-class-of-services?requestId=nope`)).data.requestId,
    null,
  );
  // Seat data needs a search's id, not the place list's.
  assert.equal(
    (await get(`${T}/get-active-look-up-values?requestId=${placeId}`)).data.error,
    'Invalid request. Please search again.',
  );
  // The id of the class list is as good for a search as the place list's, so this covers the
  // longer way through the chain.
  const found = await search(classes.data.requestId!);
  assert.equal((found.data.apiData as unknown[]).length, 3);
  assert.ok(
    (await get(`${T}/get-active-look-up-values?requestId=${found.data.requestId}`)).data.requestId,
  );
});

test('a date past the advance-reservation window is refused', async () => {
  const places = await get(`${T}/get-address-place-list`);
  // The 45 days must stay larger than ADVANCE_BOOKING_DAYS, or the search would succeed.
  const reply = await search(places.data.requestId!, inDays(45));
  assert.equal(reply.data.requestId, null);
  assert.match(String(reply.data.error), /advance reservation/);
});

test('held seats come back as booked to a second search and cannot be held twice', async () => {
  const id = await searchId();
  const journeyDate = inDays(3);
  // Both calls reuse one search id. An id is not used up by a step, so the second hold is refused
  // for its seat and not for its id.
  const hold = (seatNumber: string[]) =>
    post(`${T}/add-block-seats?requestId=${id}`, {
      classID: 2,
      endPlaceID: '102',
      journeyDate,
      layoutID: 'LY40',
      seatNumber,
      serviceID: 'SV1001',
      startPlaceID: '101',
      wsRefNo: '',
    });
  const held = await hold(['12', '17']);
  const block = held.data.apiData as { seatNumber: string[]; wsrefNo: string };
  assert.deepEqual(block.seatNumber, ['12', '17']);
  assert.match(block.wsrefNo, /^TV\d{9}$/);
  assert.equal((await hold(['17'])).data.requestId, null);

  // The new search has its own id, which shows that a hold belongs to the trip and date and not to
  // the search that made it.
  const again = await searchId();
  const lists = (
    await post(`${T}/get-service-seat-details?requestId=${again}`, {
      serviceID: 'SV1001',
      journeyDate,
    })
  ).data.apiData as string[];
  // Index 1 is the booked list and index 0 the available one. Splitting compares whole seat
  // numbers; in the raw text '2' would also be found inside '12'.
  assert.ok(lists[1].split(',').includes('12'));
  assert.ok(!lists[0].split(',').includes('12'));
});

test('a held booking is priced, ordered, paid, listed and cancelled, which frees its seats', async () => {
  const token = await sb.accessToken('citizen1', 'Citizen@123');
  const id = await searchId();
  const journeyDate = inDays(3);
  const held = (
    await post(`${T}/add-block-seats?requestId=${id}`, {
      classID: 2,
      endPlaceID: '102',
      journeyDate,
      layoutID: 'LY40',
      seatNumber: ['21', '22'],
      serviceID: 'SV1001',
      startPlaceID: '101',
      wsRefNo: '',
    })
  ).data.apiData as { wsrefNo: string; seatBlockIds: string };
  const fare = await post(`${T}/get-total-fare-details-of-ticket?requestId=${id}&journeyStatus=O`, {
    serviceID: 'SV1001',
    wsRefNo: held.wsrefNo,
    totalNumberOfAdults: '2',
  });
  // Two seats at 150.50 make 301, two reservation fees of 10 make 20, and together they make 321.
  assert.deepEqual(fare.data.apiData, {
    basicFare: 301,
    franchiseeCommission: '0.00',
    reservationFee: 20,
    totalFare: 321,
    totalNumberOfAdults: 2,
  });

  // The confirmation takes the search id from the body, not from the query. The seats must come in
  // the order they were held, and of the composite serviceID only the part before the first comma
  // is used.
  const booking = {
    endPlaceName: 'Oskara',
    mobile: '9876543210',
    requestId: id,
    startPlaceName: 'Tarvesh',
    userName: 'citizen1',
    selectedBus: { serviceID: 'SV1001,TRV,OSK,LY40', journeyDate },
    selectedSeatList: [
      { seatNo: '21', seatType: 'SEATER' },
      { seatNo: '22', seatType: 'SEATER' },
    ],
    pickUpPoint: { pickupPointName: 'Tarvesh Bus Stand', pickupTime: '06:30' },
    passengerDetails: [
      { name: 'A', gender: 'M', isMainPassenger: true },
      { name: 'B', gender: 'F', isMainPassenger: false },
    ],
  };
  const made = (
    await sb.call('POST', '/kelvara-one/api/v1/pg/tavrin/confirm-booking', { token, json: booking })
  ).body as { data: { orderId: string; amount: number } };
  assert.equal(made.data.amount, 321);
  // The same hold makes no second order.
  const again = (
    await sb.call('POST', '/kelvara-one/api/v1/pg/tavrin/confirm-booking', { token, json: booking })
  ).body as Reply;
  assert.equal(again.data.requestId, null);
  // Pays the order through the payments module without calling a gateway route. Until a
  // transaction succeeds, the cancellation steps find no paid ticket.
  closeTransaction(openTransaction(findOrder(made.data.orderId)!, GATEWAYS[0]!), 'Success');

  const list = (
    await sb.call(
      'GET',
      '/kelvara-one/api/v1/txn/tavrin/cancel/search?username=citizen1&page=0&size=10',
      { token },
    )
  ).body as {
    content: { pnrNumber: string; wsRefNo: string; txnStatus: string }[];
  };
  const ticket = list.content[0];
  assert.equal(ticket.txnStatus, 'Success');
  const details = await get(
    `${T}/get-full-cancellation-details?pnrNumber=${ticket.pnrNumber}&WSRefNo=${ticket.wsRefNo}`,
  );
  const figures = await post(
    `${T}/get-full-cancellation-transaction-details?requestId=${details.data.requestId}`,
    {
      pnrNumber: ticket.pnrNumber,
      wsRefNo: ticket.wsRefNo,
      fullCancellationType: 'FC',
    },
  );
  const net = (figures.data.apiData as { netRefundAmount: number }).netRefundAmount;
  // A full cancellation keeps 25 % of 321, which is 80.25, and leaves 240.75.
  assert.equal(net, 240.75);
  // The confirm needs the figures' id, not the details'.
  assert.equal(
    (await post(`${T}/confirm-full-cancellation?requestId=${details.data.requestId}`, {})).data
      .requestId,
    null,
  );
  // This step reads wsrefNo where the figures step reads wsRefNo, and it refuses unless the two
  // refund amounts are equal.
  const done = await post(`${T}/confirm-full-cancellation?requestId=${figures.data.requestId}`, {
    pnrNumber: ticket.pnrNumber,
    wsrefNo: ticket.wsRefNo,
    netRefundAmount: net,
    canclRefundAmount: net,
  });
  assert.match(String((done.data.apiData as { statusMessage: string }).statusMessage), /cancelled/);
  const lists = (
    await post(`${T}/get-service-seat-details?requestId=${await searchId()}`, {
      serviceID: 'SV1001',
      journeyDate,
    })
  ).data.apiData as string[];
  assert.ok(lists[0].split(',').includes('21'));
});
