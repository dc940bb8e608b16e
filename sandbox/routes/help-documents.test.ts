import { test } from 'node:test';
import assert from 'node:assert/strict';

import { pdfProblems } from '../pdf';
import { useTestSandbox } from '../test-client';

const V1 = '/kelvara-one/api/v1';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();

test('both help documents are well-formed PDFs at their percent-encoded addresses', async () => {
  for (const path of [
    '/citizen/assets/ELECTRICITY-BILL-PAYMENT-GUIDE.pdf',
    '/citizen/assets/KelvaraOne%20User%20Manual-Citizen.pdf',
  ]) {
    const reply = await sb.fetchBytes(path);
    assert.equal(reply.status, 200, path);
    assert.equal(reply.type, 'application/pdf');
    assert.deepEqual(pdfProblems(reply.data), [], path);
  }
  assert.equal((await sb.fetchBytes('/citizen/assets/other.pdf')).status, 404);
  // The gateway logos under the same folder still answer.
  assert.equal((await sb.fetchBytes('/citizen/assets/images/gateways/payu.svg')).status, 200);
});

test('content pages are encoded as whole addresses: reserved characters stay as they are', async () => {
  const reply = await sb.call(
    'GET',
    `${V1}/cms/page/fetch-details?encMenuId=olTW7UpGk__PLS__w%3D&language=English`,
  );
  const { content } = (reply.body as Rec).data as { content: string };
  assert.ok(content.includes('%20') && content.includes(','), content.slice(0, 80));
  assert.match(decodeURI(content), /<script>/);
});

test('support requests: the service and its provider are checked', async () => {
  const token = await sb.accessToken('citizen1', 'Citizen@123');
  const send = (serviceId: string, serviceProviderId: string) => {
    const f = new FormData();
    for (const [k, v] of Object.entries({
      serviceId,
      serviceProviderId,
      subject: 'Bill',
      message: 'Paid twice',
      type: 'Helpline',
    })) {
      f.append(k, v);
    }
    return sb.call('POST', `${V1}/feedback/create`, { body: f, token });
  };
  for (const [serviceId, providerId, status] of [
    ['Other', '', 200],
    ['olTW7UpGk__PLS__w=', '7sPTiFzJVWw=', 200], // electricity, with one of its utilities
    ['jwxUEHdexDM=', 'Tv1rAvIn0Bs=', 200], // buses, with the transport corporation
    ['olTW7UpGk__PLS__w=', '', 400], // a provider service without its provider
    ['olTW7UpGk__PLS__w=', 'Tv1rAvIn0Bs=', 400], // the provider of another service
    ['olTW7UpGk__PLS__w=', 'Ov9dIsCoNtD=', 400], // a closed provider
    ['7sPTiFzJVWw=', '7sPTiFzJVWw=', 400], // a provider left over from an earlier choice
    ['', '', 400],
    ['no-such-service', '', 400],
  ] as const) {
    assert.equal(
      (await send(serviceId, providerId)).status,
      status,
      `${serviceId} / ${providerId}`,
    );
  }
});
