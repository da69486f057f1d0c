/*
 * Checks two drawer pages, the task log and administration, by what they show and by which
 * requests reach the harness's backend. Tests set up the backend's data for a new phone, open the
 * page, and clear the request log right before the action whose requests they examine. Scripted
 * answers stand in for the backend where a refusal or an odd status is needed. Where console
 * problems are collected, they are asserted empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fileHarness } from './support/fileHarness';
import { openFromDrawer, phoneSeries } from './support/userPages';

const h = fileHarness({ balanceDrift: null });
const newPhone = phoneSeries('+7999222');

/**
 * Matches by prefix: "user/tasks" takes in the list and the single tasks, while "user/tasks/"
 * leaves the list out.
 */
const requestsTo = (prefix: string) =>
  h.backend.requests.filter((r) => r.path.startsWith(`/webhook/${prefix}`));

/**
 * The slash in the first id tests how the id is put into a request path, and its second event has
 * no author, for the fallback name. One task per status lets the archive toggle and the row menu
 * be checked.
 */
const TASKS = [
  {
    id: 'x/1',
    title: 'Write the report',
    status: 'active' as const,
    summary: 'Quarterly figures',
    events: [
      { content: 'Start with revenue', agent_name: 'Coach', created_at: new Date().toISOString() },
      { content: 'A note without an author' },
    ],
  },
  { id: '2', title: 'Book flights', status: 'done' as const, events: [] },
  { id: '3', title: 'Old notes', status: 'archived' as const, events: [] },
];

describe('task log', () => {
  test('archived tasks wait for the toggle; a status change reloads the list', async () => {
    const phone = newPhone();
    h.backend.setTasks(TASKS, phone);
    const { page, problems } = await openFromDrawer(h, phone, '/tasks');
    await page.getByText('Write the report').waitFor();
    // The list is already on screen here, so a count of zero means hidden, not still loading.
    assert.equal(await page.getByText('Old notes').count(), 0);
    await page.getByText('Archive (1)').click();
    await page.getByText('Old notes').waitFor();
    await page.getByText('Hide archive').click();
    await page.getByText('Old notes').waitFor({ state: 'detached' });

    h.backend.clearRequests();
    await page.getByTestId('task-menu-x/1').click();
    const menu = page.getByTestId('row-menu');
    const entries = await menu.getByRole('menuitem').allInnerTexts();
    // The menu leaves out the status the task already has: an active task isn't offered "In
    // progress".
    assert.deepEqual(entries, ['Completed', 'Archived']);
    await menu.getByText('Archived').click();
    // One archived task from the start plus the one just changed makes two.
    await page.getByText('Archive (2)').waitFor();
    assert.equal(await page.getByText('Write the report').count(), 0);
    const patch = requestsTo('user/tasks/').find((r) => r.method === 'PATCH');
    // The id's slash must travel as %2F; left as it is, it would split the id into two path
    // segments.
    assert.equal(patch?.path, '/webhook/user/tasks/x%2F1');
    assert.deepEqual(patch?.body, { status: 'archived' });
    // The exact path is compared because the prefix also matches requests for single tasks.
    assert.ok(
      requestsTo('user/tasks').some((r) => r.method === 'GET' && r.path === '/webhook/user/tasks'),
    );
    assert.deepEqual(problems, []);
  });

  test('a 204 to the change shows its text and leaves the list', async () => {
    const phone = newPhone();
    h.backend.setTasks(TASKS, phone);
    const { page } = await openFromDrawer(h, phone, '/tasks');
    await page.getByText('Book flights').waitFor();
    // 204 is in the success range, yet the page must treat it as a failed change, so the status
    // alone doesn't count as confirmation.
    h.backend.script({ method: 'PATCH', path: /user\/tasks\//, status: 204 });
    h.backend.clearRequests();
    await page.getByTestId('task-menu-2').click();
    await page.getByTestId('row-menu').getByText('In progress').click();
    await page
      .getByTestId('message-bar')
      .getByText("Couldn't change the status (HTTP 204).")
      .waitFor();
    // A change that failed must not reload the list.
    assert.equal(requestsTo('user/tasks').filter((r) => r.method === 'GET').length, 0);
  });

  test('the details show the events with the fallback author; back shows the list unchanged', async () => {
    const phone = newPhone();
    h.backend.setTasks(TASKS, phone);
    const { page, problems } = await openFromDrawer(h, phone, '/tasks');
    await page.getByText('Write the report').click();
    await page.getByText('Events', { exact: true }).waitFor();
    const events = page.getByTestId('task-event');
    await events.nth(0).getByText('Coach').waitFor();
    await events.nth(1).getByText('Assistant', { exact: true }).waitFor();
    await events.nth(1).getByText('A note without an author').waitFor();
    // The list stays beneath the pushed page.
    await page.getByText('Quarterly figures').last().waitFor();
    await page.getByRole('heading', { name: 'Write the report' }).last().waitFor();
    // The details open without a change of address.
    assert.equal(new URL(page.url()).pathname, '/tasks');

    h.backend.clearRequests();
    // The list page stays in the document beneath the details, so the last back button is the one
    // on top.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByText('Book flights').waitFor();
    assert.equal(requestsTo('user/tasks').length, 0);
    assert.deepEqual(problems, []);
  });
});

describe('administration', () => {
  test('an administrator sees two currencies and ungrouped counts', async () => {
    const phone = newPhone();
    h.backend.setProfile({ isAdmin: true }, phone);
    // The RUB revenue is 1500 from the first entry, as the "NaN" string of the second must not
    // spoil the sum. Successful payments add up to 1000 + 234 = 1234, shown grouped as "1 234".
    // The token line uses the second series entry alone, with its operation count left ungrouped.
    h.backend.setAdminStats({
      payments: [
        { revenue: { USD: 20, RUB: 1500 }, succeeded: 1000, canceled: 2 },
        { revenue: { RUB: 'NaN' }, succeeded: 234, canceled: 0 },
      ],
      tokens: {
        series: [
          { spent: 10000, tx_count: 10 },
          { spent: 2500, tx_count: 1234 },
        ],
      },
    });
    const { page, problems } = await openFromDrawer(h, phone, '/admin');
    const payments = page.getByTestId('admin-payments');
    await payments.getByText('Выручка · RUB').waitFor();
    await payments.getByText('1 500 ₽').waitFor();
    await payments.getByText('Выручка · USD').waitFor();
    await payments.getByText('$20').waitFor();
    await payments.getByText('1 234', { exact: true }).waitFor();
    await page.getByTestId('admin-tokens').getByText('2 500 за 1234 операций').waitFor();
    await page.getByTestId('admin-referral').getByText('Лидеров').waitFor();
    assert.doesNotMatch(await page.getByTestId('admin-payments').innerText(), /NaN/);
    assert.deepEqual(problems, []);
  });

  test('statistics answered 403 show errAdminOnly with "Повторить"', async () => {
    const phone = newPhone();
    h.backend.setProfile({ isAdmin: true }, phone);
    h.backend.script({ path: 'admin/payments/stats', status: 403, body: { error: 'no' } });
    const { page } = await openFromDrawer(h, phone, '/admin');
    await page.getByText('This section is for administrators only.').waitFor();
    // The scripted 403 is used up by the first request, so the retry gets the backend's normal
    // answer.
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByTestId('admin-payments').waitFor();
  });

  test('a non-administrator at "/admin" gets the error page and no administration request', async () => {
    const phone = newPhone();
    const { page } = await h.newPage();
    await h.seedSession(page, phone);
    h.backend.clearRequests();
    // Opened by address, not through the drawer, to reach the page the way a typed link would.
    await page.goto(`${h.app.url}/admin`);
    await page.getByText('/admin', { exact: true }).waitFor();
    // A missing request can't be waited for, so a late one gets half a second to appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(requestsTo('admin/'), []);
  });

  test('coupons: created with the default amount, bad input sends nothing, the last deleted', async () => {
    const phone = newPhone();
    h.backend.setProfile({ isAdmin: true }, phone);
    h.backend.setCoupons([]);
    const { page, problems } = await openFromDrawer(h, phone, '/admin');
    await page.getByTestId('admin-payments').waitFor();
    await page.getByTestId('admin-coupons').click();
    await page.getByText('Купонов нет').waitFor();

    h.backend.clearRequests();
    await page.getByTestId('coupon-create').click();
    await page.getByTestId('coupon-code').fill('SPRING');
    assert.equal(await page.getByTestId('coupon-amount').inputValue(), '60000');
    await page.getByTestId('coupon-dialog').getByText('Создать', { exact: true }).click();
    await page.getByTestId('coupon-SPRING').getByText('60 000 токенов').waitFor();
    // Coupon requests are told apart by the action in their body, so the creation is looked up by
    // it.
    const create = requestsTo('admin/coupons').find(
      (r) => (r.body as { action?: string }).action === 'create',
    );
    // The amount is sent as a number, although the field holds a string.
    assert.deepEqual(create?.body, { action: 'create', code: 'SPRING', token_amount: 60000 });

    // Each pair breaks one rule: zero, a fraction, exponent notation, an empty amount, a code of
    // spaces, and an amount above Number.MAX_SAFE_INTEGER. Number() would turn "1e3" into 1000 and
    // round the last amount to 9007199254740992, so a plain conversion would let both through.
    for (const [code, amount] of [
      ['A', '0'],
      ['A', '12.5'],
      ['A', '1e3'],
      ['A', ''],
      ['   ', '100'],
      ['A', '9007199254740993'],
    ]) {
      h.backend.clearRequests();
      await page.getByTestId('coupon-create').click();
      await page.getByTestId('coupon-code').fill(code as string);
      await page.getByTestId('coupon-amount').fill(amount as string);
      await page.getByTestId('coupon-dialog').getByText('Создать', { exact: true }).click();
      await page
        .getByTestId('message-bar')
        .getByText('Нужен код и положительное число токенов.')
        .waitFor();
      // The dialog closes on bad input too. The next round opens it again, so the old one must be
      // gone first.
      await page.getByTestId('coupon-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(requestsTo('admin/coupons'), [], `${code}/${amount}`);
    }

    // SPRING is still the only coupon, since none of the bad inputs created one; deleting it
    // brings back the empty text.
    await page.getByTestId('coupon-delete-SPRING').click();
    await page.getByText('Купонов нет').waitFor();
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('admin-payments').waitFor();
    assert.deepEqual(problems, []);
  });
});
