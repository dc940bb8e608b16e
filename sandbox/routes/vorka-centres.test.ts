/*
 * Checks the nearby-centre search over HTTP from one fixed position: the totals, the order across
 * pages, the effect of the radius and the required parameter order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_POSITION } from '../fixtures/vorka-centres';
import { useTestSandbox } from '../test-client';

const sb = useTestSandbox();
const PATH = '/kelvara-one/api/v1/vorka-report/fetch-nearest-vorka-user-report';
type Page = {
  content: { vorkaName: string; distance: number }[];
  totalPages: number;
  totalElements: number;
};

/**
 * Sends the parameters in the order the route insists on, with ten centres to a page.
 */
const near = async (radius: string, page = 0) =>
  (
    await sb.call(
      'GET',
      `${PATH}?latitude=${TEST_POSITION.latitude}&longitude=${TEST_POSITION.longitude}&radius=${radius}&page=${page}&size=10`,
    )
  ).body as Page;

describe('nearby centres', () => {
  it('has 37 centres within 5 km over four pages, nearest first, one exactly 2.5 km away', async () => {
    const first = await near('5');
    assert.deepEqual([first.totalElements, first.totalPages, first.content.length], [37, 4, 10]);
    // Pages count from 0 and hold 10, 10, 10 and 7 centres. The sort below works on a copy, since
    // sorting all in place would make the comparison pass for any order.
    const all = [first, await near('5', 1), await near('5', 2), await near('5', 3)].flatMap(
      (p) => p.content,
    );
    assert.equal(all.length, 37);
    assert.deepEqual(
      [...all].sort((a, b) => a.distance - b.distance),
      all,
    );
    assert.equal(all.find((c) => c.vorkaName === 'Old Market Vorka Kendra')?.distance, 2.5);
  });

  it('finds fewer within 1 km and more within 5000 km; parameters come in order', async () => {
    assert.ok((await near('1')).totalElements < 37);
    assert.ok((await near('5000')).totalElements > 37);
    // The values are valid; radius standing first is what brings the 400.
    assert.equal(
      (await sb.call('GET', `${PATH}?radius=5&latitude=1&longitude=1&page=0&size=10`)).status,
      400,
    );
  });
});
