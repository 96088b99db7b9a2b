/*
 * Puts the app through failures and checks both the text shown and the way back. The tests cover
 * the start of the app, signing in, a day's matches, a lost connection and a page reload. Where a
 * fault is armed, it either lasts until cleared or is limited to one use, and that decides whether
 * a test must lift it before retrying.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';
import { trackRequests } from './network';
import { pageDay } from './pageDays';

const clearFaults = (request: APIRequestContext) => request.delete('/__faults');

const uniqueEmail = (tag: string) =>
  `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

async function openDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport();
}

async function toLogin(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('a failed settings load offers "Try again", which opens the app once the fault is cleared', async ({
  page,
  request,
}) => {
  // No times limit, so the first load and the first retry both fail; the test lifts the fault
  // itself.
  await demo.fault(request, { path: '/backend/api/v1/settings/', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('The service could not be reached.')).toBeVisible();
  const settingsRequests = async () =>
    (await demo.log(request)).filter((r) => r.url.startsWith('/backend/api/v1/settings/')).length;
  // Still failing: the same text again once the attempt has been answered.
  await page.getByRole('button', { name: 'Try again' }).click();
  // The error text is the same before and after the retry, so the log is what shows that a second
  // request was made: one for the load and one for the tap.
  await expect.poll(settingsRequests).toBe(2);
  await expect(page.getByText('The service could not be reached.')).toBeVisible();

  await clearFaults(request);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  // Load, failed retry and successful retry make three, so the app sent no further attempts of its
  // own.
  expect(await settingsRequests()).toBe(3);
});

// Neither of the first two can be recognised by its status, which is 200: one body isn't JSON, the
// other parses but reports failure in its own field. The third gives no answer at all.
for (const [name, fault] of [
  ['a body that does not parse', { status: 200, body: '<html>', contentType: 'text/html' }],
  ['"status" false', { status: 200, body: '{"status": false}' }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a settings answer with ${name} offers "Try again" too`, async ({ page, request }) => {
    await demo.fault(request, { path: '/backend/api/v1/settings/', ...fault });
    await page.goto('/');
    await expect(page.getByText('The service could not be reached.')).toBeVisible();
    await clearFaults(request);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('parent-screen')).toBeVisible();
  });
}

test('a sign-in answered at 500 shows the server-error snack bar; "Refresh" signs in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  // An account to sign in to.
  const email = uniqueEmail('faults');
  // Registered by a direct request, not through the form, so the page itself stays signed out.
  const answer = await request.post('/backend/api/v1/signup', {
    data: {
      name: 'Fay Ult',
      email,
      password: 'pw123456',
      password_confirmation: 'pw123456',
      provider: 'email',
      api_key: demoDefaults.backendApiKey,
      app_id: demoDefaults.appId,
      device_token: '12',
    },
  });
  expect((await answer.json()).status).toBe(true);

  await toLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('pw123456');
  // Armed after the account exists and just before the tap. The single use is spent on that tap,
  // so "Refresh" reaches the real sign-in.
  await demo.fault(request, { path: '/backend/api/v1/signin', status: 500, times: 1 });
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Server error! Please try againss.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Nothing is typed again: the repeated request has to carry the e-mail and password already
  // entered.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Fay Ult');
});

test('taps on Login while the sign-in is on its way send it once', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await toLogin(page);
  // No account has this address; none is needed, because the fault answers the sign-in.
  await page.getByTestId('login-email').fill(uniqueEmail('twice'));
  await page.getByTestId('login-password').fill('pw123456');
  // Emptied here so that the log read at the end holds just what follows.
  await demo.clearLog(request);
  // The delay of 1.5 seconds keeps the first request unanswered while the next two clicks land.
  await demo.fault(request, { path: '/backend/api/v1/signin', delayMs: 1500, status: 500 });
  const button = page.getByTestId('login-button');
  await button.click();
  await button.click();
  await button.click();
  await expect(page.getByText('Server error! Please try againss.')).toBeVisible();
  // Read after the error text has shown, when the sign-in has been answered.
  const signins = (await demo.log(request)).filter((r) => r.url === '/backend/api/v1/signin');
  expect(signins).toHaveLength(1);
});

test('a failed day shows what happened; its "Try again" loads it', async ({ page, request }) => {
  // One use: the load on opening the page fails and the retry gets the real matches.
  await demo.fault(request, { path: '/sports/v2.0/fixtures/date/', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByText("The matches couldn't be loaded.")).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^league-header-/).first()).toBeVisible();
  await expect(page.getByText("The matches couldn't be loaded.")).toHaveCount(0);
});

test('offline: once the snack bar has gone, "No internet connection" with "Try again"', async ({
  page,
  context,
}) => {
  const requests = trackRequests(page);
  await page.goto('/');
  await expect(page.getByTestId(/^league-header-/).first()).toBeVisible();
  // The other pages' first loads (the Standings page's table follows its league list) end online.
  await requests.idle();
  await context.setOffline(true);
  // The next day is counted from the page's own date, not from the test runner's.
  await page.getByTestId(`date-cell-${await pageDay(page, 1)}`).click();
  await expect(page.getByText('No internet connection please try again!')).toBeVisible();
  // Exact, because a plain text match would also find the snack bar's longer sentence, which
  // begins with the same words.
  await expect(page.getByText('No internet connection', { exact: true })).toBeVisible();
  // This assertion retries until the snack bar has gone, so the steps after it run with only the
  // page's own message left.
  await expect(page.getByText('No internet connection please try again!')).toHaveCount(0);
  // Back online before the tap, or the retry would fail like the first attempt.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(/^league-header-/).first()).toBeVisible();
});

test('web build: after a reload the signed-in user, whose token was in the page only, is signed out', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('register-name').fill('Rey Load');
  await page.getByTestId('register-email').fill(uniqueEmail('reload'));
  await page.getByTestId('register-password').fill('pw123456');
  await page.getByTestId('register-confirmation').fill('pw123456');
  await page.getByTestId('register-button').click();
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Rey Load');

  // A reload discards whatever the page held in memory but keeps the browser's storage, so a
  // session that survived would have been stored.
  await page.reload();
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-login')).toHaveText('Login or Register');
});
