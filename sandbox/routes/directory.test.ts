/*
 * Checks the service directory over HTTP: which services it lists, how the search filters narrow
 * them, which providers it offers and how visits are counted. A shared helper sends a search with
 * blank filters unless a test sets one, and returns the bare list of services. The counter test
 * changes stored counts, so it compares values read before and after instead of fixed numbers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();

/**
 * Unused filters are sent as empty strings, not left out. clientSource comes after the spread, so
 * a filter cannot replace it.
 */
const search = async (filter: Record<string, string>) => {
  const query = new URLSearchParams({
    encDepartmentId: '',
    serviceNameSearchKey: '',
    selectedServiceOuterFilter: '',
    ...filter,
    clientSource: 'MOBILE',
  });
  return ((await sb.call('GET', `${V1}/master/all/service/search?${query}`)).body as Rec).data
    .servicesList as Rec[];
};

test('the service search lists every directory code and narrows by department, group and name', async () => {
  const all = await search({});
  // These codes must be present, but the list may hold others too. The code is passed as the
  // assertion message, so a failure names the missing one.
  for (const code of [
    'AAA00',
    'AAA01',
    'AAA02',
    'AAA03',
    'AAA04',
    'AAA05',
    'AAA06',
    'AAA70',
    'AAA71',
    'AAF72',
    'AAF63',
    'AAF64',
    'AAF62',
  ]) {
    assert.ok(
      all.some((s) => s.serviceCode === code && s.isKelvoImplementedService),
      code,
    );
  }
  // The outside site is an absolute address on the origin the directory was asked on, and it loads.
  const outside = all.find((s) => s.serviceCode === 'AAF62')!.serviceUrl as string;
  assert.equal(outside, `${sb.base}/__peer/outside/health-centre`);
  // The sandbox client takes a path, so the origin is stripped after the line above has checked
  // it.
  const site = await sb.call('GET', new URL(outside).pathname);
  assert.equal(site.status, 200);
  assert.match(
    String(site.body),
    /<h1>Know your health centre<\/h1>[\s\S]*Community Health Centre, Sorlin/,
  );
  const partner = all.filter((s) => s.isOnbordedService);
  assert.equal(partner.length, 1);
  assert.notEqual(
    partner[0].departmentEngName,
    all.find((s) => s.serviceCode === 'AAA00')!.departmentEngName,
  );
  // The count is tested with >= 0 because a service nobody has opened yet has 0, which would fail
  // as a plain truth value.
  for (const s of all)
    assert.ok(
      s.name &&
        s.kelvariName &&
        s.departmentEngName &&
        s.departmentKelvariName &&
        s.requestCount >= 0,
      s.name,
    );

  // The department id is read from a listed service, so the cases below do not depend on its
  // literal value.
  const urban = all.find((s) => s.serviceCode === 'AAA01')!.departmentEncId;
  // Each case pairs a filter with the exact codes expected, in order. The second shows filters
  // combining: adding the group to the department cuts five services to two. The last expects an
  // empty list for a name without a match.
  const cases: [Record<string, string>, string[]][] = [
    [{ encDepartmentId: urban }, ['AAA01', 'AAA02', 'AAA03', 'AAA04', 'AAA05']],
    [{ encDepartmentId: urban, selectedServiceOuterFilter: 'Gc3iViLrEg6=' }, ['AAA04', 'AAA05']],
    [{ serviceNameSearchKey: 'CERTIFICATE' }, ['AAA04', 'AAA05', 'AAA70', 'AAA71', 'AAF64']],
    [{ serviceNameSearchKey: 'nerisa' }, ['AAA01']],
    [{ serviceNameSearchKey: 'no such service' }, []],
  ];
  for (const [filter, codes] of cases)
    assert.deepEqual(
      (await search(filter)).map((s) => s.serviceCode),
      codes,
      JSON.stringify(filter),
    );
});

test('providers are a bare list of the active ones, and the counter counts', async () => {
  const providers = (
    await sb.call('GET', `${V1}/master/service/provider?service=olTW7UpGk__PLS__w%3D&isActive=true`)
  ).body as Rec[];
  // The ids are compared in order, and the reply body is itself the array, without a data wrapper.
  assert.deepEqual(
    providers.map((p) => p.encryptedId),
    ['olTW7UpGk__PLS__w=', 'jwxUEHdexDM=', '7sPTiFzJVWw=', '6RrluUWm8x2=', 'LEc51OKHs3g='],
  );

  // Must be read before the counter is raised, since both later checks expect exactly one more
  // than this.
  const before = (await search({})).find(
    (s) => s.encryptedId === 'fl__PLS__zOE4fmD8=',
  )!.requestCount;
  const count = (
    (
      await sb.call('POST', `${V1}/ds/increase/req/count`, {
        json: { encId: 'fl__PLS__zOE4fmD8=' },
      })
    ).body as Rec
  ).data;
  assert.equal(count.departmentServiceCount, before + 1);
  assert.ok(count.totalDepartmentServicesVisitorsCount > count.departmentServiceCount);
  // A new search shows that the increase was stored and not just reported in the reply.
  assert.equal(
    (await search({})).find((s) => s.encryptedId === 'fl__PLS__zOE4fmD8=')!.requestCount,
    before + 1,
  );
  // An id that matches no service is refused with a 400.
  assert.equal(
    (await sb.call('POST', `${V1}/ds/increase/req/count`, { json: { encId: 'nope' } })).status,
    400,
  );
});
