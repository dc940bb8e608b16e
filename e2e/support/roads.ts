import { APIRequestContext, Page, expect } from '@playwright/test';

import { doubleTap } from './taps';

// Steps that several roads begin with: the sign-in form, and an order made the way a bill page makes it.

export const PASSWORD = 'Citizen@123';
const V1 = '/kelvara-one/api/v1';

/** The captcha's total, read from the canvas's spoken form ("4 plus 7 equals"). */
export async function captchaTotal(page: Page): Promise<string> {
  const canvas = page.getByRole('img', { name: /plus/ });
  await expect(canvas).toHaveAttribute('aria-label', /^\d+ plus \d+ equals$/);
  const label = (await canvas.getAttribute('aria-label')) ?? '';
  const [a, b] = label.match(/\d+/g)!.map(Number);
  return String(a + b);
}

/** Fills the sign-in form as a citizen would and presses "Login" (a double tap with `presses` 2). */
export async function fillSignIn(
  page: Page,
  userName: string,
  { password = PASSWORD, presses = 1 } = {},
): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Username', { exact: true }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Enter Total', { exact: true }).fill(await captchaTotal(page));
  const login = page.getByRole('button', { name: 'Login', exact: true });
  if (presses === 2) await doubleTap(page, login);
  else await login.click();
}

/** A water-bill order made through the portal's own make-payment call, as the bill page makes it. */
export async function waterOrder(
  request: APIRequestContext,
  accessToken: string,
): Promise<Record<string, unknown>> {
  const headers = { authorization: `Bearer ${accessToken}` };
  const billReply = await request.get(
    `${V1}/bill/water/fetch-water-bill?consumerCode=WS%2FTRV%2F2019%2F004512&tenantId=kl.tarvesh`,
    {
      headers,
    },
  );
  const bill = (await billReply.json()).data;
  const reply = await request.post(`${V1}/pg/water-v2/make-payment`, {
    headers,
    data: {
      billId: bill.Bill[0].id,
      amount: 1265,
      consumerNumber: 'WS/TRV/2019/004512',
      ulbCode: 'kl.tarvesh',
      requestId: bill.requestId,
      convenienceFee: '5.00',
      phConsumerNo: '1045',
    },
  });
  const made = await reply.json();
  expect(made.status, JSON.stringify(made)).toBe(1);
  return made.data;
}

/** Chooses a gateway on the gateway screen, proceeds, and answers on the gateway's page. */
export async function payThrough(page: Page, gateway: string, outcome = 'Success'): Promise<void> {
  await page.getByRole('radio', { name: gateway }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: outcome }).click();
}
