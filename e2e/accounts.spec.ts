/*
 * Drives the account screens through the drawer, as a user would: registering, signing out,
 * signing in, and two attempts the back-end refuses. The helpers start from the page with the menu
 * button, except login, which needs the login screen open already. Each test first registers an
 * account of its own through the form, so no test depends on another's account.
 */
import { expect, test, type Page } from './test';

import { demo } from './demo';

// The demo back-end keeps its accounts for the life of the server: every test uses a new e-mail.
const uniqueEmail = (tag: string) =>
  `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * The check is on the viewport because Playwright counts an element parked off-screen as visible,
 * so a visibility check could pass on a closed drawer.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport();
}

/**
 * Returns right after the tap on the button, without waiting for an answer, so the caller can
 * expect either the success text or a refusal. The password goes into both fields, so the
 * confirmation matches.
 */
async function register(page: Page, name: string, email: string, password: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirmation').fill(password);
  await page.getByTestId('register-button').click();
}

/**
 * The drawer's entry opens the register screen first; the login screen is one more tap from there.
 */
async function toLogin(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function login(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

// The reset comes before the page is opened, so the app starts against services already in their
// reset state.
test.beforeEach(async ({ request, page }) => {
  await demo.reset(request);
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
});

test('register, see the name in the drawer, sign out, sign in again with the same password', async ({
  page,
  request,
}) => {
  const email = uniqueEmail('ada');
  await register(page, 'Ada Fan', email, 'correct horse');
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await expect(page.getByTestId('register-screen')).toHaveCount(0);

  const signup = (await demo.log(request)).find((r) => r.url === '/backend/api/v1/signup');
  // Keys are compared as an array, so the order of the fields in the body counts as well as their
  // names.
  expect(Object.keys(JSON.parse(signup!.body))).toEqual([
    'name',
    'email',
    'password',
    'password_confirmation',
    'provider',
    'api_key',
    'app_id',
    'device_token',
  ]);

  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Ada Fan');
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Signed out Successfully')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-login')).toHaveText('Login or Register');

  await page.getByTestId('drawer-login').click();
  await page.getByTestId('to-login').click();
  await login(page, email, 'correct horse');
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-name')).toHaveText('Ada Fan');
});

test("a wrong password shows the back-end's message and stays on the login screen", async ({
  page,
}) => {
  const email = uniqueEmail('bob');
  await register(page, 'Bob', email, 'right-one');
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();

  await toLogin(page);
  await login(page, email, 'wrong-one');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveText('Login');
});

test('an e-mail already taken shows the message; "Register" on the login screen keeps the texts', async ({
  page,
}) => {
  const email = uniqueEmail('cy');
  await register(page, 'Cy', email, 'pw-one');
  await expect(page.getByText('Signed in Successfully')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();

  // Only the e-mail repeats; the name and password differ, so the refusal rests on the address
  // alone.
  await register(page, 'Cy Again', email, 'pw-two');
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  await page.getByTestId('to-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('to-register').click();
  // "Cy Again" comes from the refused second form; "Cy" would mean the first registration's text
  // had come back.
  await expect(page.getByTestId('register-name')).toHaveValue('Cy Again');
});
