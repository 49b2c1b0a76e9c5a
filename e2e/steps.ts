import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

export const SERVER_URL = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? '4100'}`;

/** Puts the stand-in server back to its seed data (and an empty request log). */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${SERVER_URL}/__dev/reset`);
  expect(answer.ok(), 'the stand-in server resets').toBe(true);
}

export interface StartAs {
  /** Stored guest choice, as the onboarding's skip leaves it. */
  guest?: boolean;
  /** Stored interface language. */
  language?: string;
  /** The page address to open (the app's root by default), e.g. an ad link's "/?adId=...". */
  path?: string;
}

/**
 * Opens the app as a returning visitor: the stored keys are in place before the first script runs,
 * once per page (a reload keeps what the app itself stored since).
 */
export async function openApp(
  page: Page,
  { guest = false, language, path = '/' }: StartAs = {},
): Promise<void> {
  await page.addInitScript(
    ({ guest, language }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.clear();
      if (guest) localStorage.setItem('skipLogin', JSON.stringify({ skipLogin: true }));
      if (language) localStorage.setItem('currentLanguage', language);
    },
    { guest, language },
  );
  await page.goto(path);
}

/** The screen drawn for a screen id, whichever of its instances is shown. */
export function shownScreen(page: Page, id: string) {
  return page.locator(`[data-testid="screen:${id}"]`).filter({ visible: true });
}

export async function expectShown(page: Page, id: string): Promise<void> {
  await expect(shownScreen(page, id)).toHaveCount(1);
}

export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

export function tabBar(page: Page) {
  return page.getByRole('tablist');
}

/** Opens a screen id with props through the development tools, on the stack shown now. */
export async function pushScreen(
  page: Page,
  id: string,
  passProps: Record<string, unknown> = {},
  options: Record<string, unknown> = {},
): Promise<void> {
  await page.waitForFunction(() => typeof window.__velmora?.push === 'function');
  await page.evaluate(([id, passProps, options]) => window.__velmora!.push(id, passProps, options), [
    id,
    passProps,
    options,
  ] as const);
}

/** Saves a screenshot for a person to look at, under test-results/screens/. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Opens the kit gallery alone, drawn in `lang` (Arabic also lays it out right to left). */
export async function openGallery(page: Page, lang = 'en'): Promise<void> {
  const props = encodeURIComponent(JSON.stringify({ lang }));
  await page.goto(`/?devScreen=Velmora.DevGallery&props=${props}${lang === 'ar' ? '&dir=rtl' : ''}`);
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
}

/** A call as the stand-in's request log keeps it. */
export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

/** The stand-in's log of the calls to `path` (a `*` matches any rest), oldest first. */
export async function loggedRequests(
  request: APIRequestContext,
  path = '/user/v1/*',
): Promise<LoggedRequest[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { data: { listing: LoggedRequest[] } }).data.listing;
}

/** Seeded users of the stand-in server (devserver/README.md), as a sign-in stores them. */
export const seededUsers = {
  amira: {
    loggedId: '64e2b0000000000000000001',
    loggedAccessToken: 'test-token-email',
    loggedName: 'Amira Haddad',
    loggedEmail: 'amira@example.com',
    loggedCallingCode: '965',
    loggedPhoneNumber: '',
    loggedImage: 'avatar-amira.svg',
    loggedNationality: 'Kuwait',
    loggedProfileComplete: true,
    loggedRegisteredWith: 1,
  },
  ravi: {
    loggedId: '64e2b0000000000000000002',
    loggedAccessToken: 'test-token-whatsapp',
    loggedName: 'Ravi Kumar',
    loggedEmail: '',
    loggedCallingCode: '965',
    loggedPhoneNumber: '50001234',
    loggedImage: '',
    loggedNationality: 'India',
    loggedProfileComplete: true,
    loggedRegisteredWith: 2,
  },
  /** A suspended account: the server's `me` answer carries `isBlocked`. */
  blocked: {
    loggedId: '64e2b0000000000000000003',
    loggedAccessToken: 'test-token-blocked',
    loggedName: 'Blocked Person',
    loggedEmail: 'blocked@example.com',
    loggedCallingCode: '965',
    loggedPhoneNumber: '',
    loggedImage: '',
    loggedNationality: 'Kuwait',
    loggedProfileComplete: true,
    loggedRegisteredWith: 1,
  },
  /** The owner of more ads than the stand-in's default page, with favourites and seen ads of every type. */
  joy: {
    loggedId: '64e2b00000000000000000a1',
    loggedAccessToken: 'test-token-owner',
    loggedName: 'Joy Santos',
    loggedEmail: 'joy@example.com',
    loggedCallingCode: '965',
    loggedPhoneNumber: '50004321',
    loggedImage: 'avatar-joy.svg',
    loggedNationality: 'Philippines',
    loggedProfileComplete: true,
    loggedRegisteredWith: 1,
  },
  /** Signed in with a profile still to complete: no name, goal or nationality yet. */
  incomplete: {
    loggedId: '64e2b0000000000000000004',
    loggedAccessToken: 'test-token-incomplete',
    loggedName: '',
    loggedEmail: 'incomplete@example.com',
    loggedCallingCode: '',
    loggedPhoneNumber: '',
    loggedImage: '',
    loggedNationality: '',
    loggedProfileComplete: false,
    loggedRegisteredWith: 1,
  },
} as const;

export type SeededUser = (typeof seededUsers)[keyof typeof seededUsers];

/**
 * Signs in as a seeded user through the session store's development hook, on a page of the app already
 * open; the next page load starts signed in (the four tabs, or a screen of the development route).
 */
export async function signInAs(page: Page, user: SeededUser): Promise<void> {
  await page.waitForFunction(() => typeof window.__velmoraSession?.write === 'function');
  await page.evaluate((record) => window.__velmoraSession!.write(record), user);
}

/**
 * A scripted phone on the stand-in's chat as a seeded user, connected as the app's socket connects (the
 * token right after "Bearer", WebSocket only). Disconnect it when the test ends.
 */
export function chatClientAs(user: SeededUser): Socket {
  return io(SERVER_URL, {
    query: { accessToken: `Bearer${user.loggedAccessToken}` },
    transports: ['websocket'],
    forceNew: true,
  });
}

export interface ChatAnswer {
  statusCode: number;
  message?: string;
  data?: { _id: string; text: string; conversationId: string; [field: string]: unknown };
}

/** Emits `sendMessage` and gives the stand-in's answer to it: the echo, a 201 or a refusal. */
export function sendChatMessage(socket: Socket, payload: Record<string, unknown>): Promise<ChatAnswer> {
  return new Promise((resolve) => {
    socket.once('sendMessage', resolve);
    socket.emit('sendMessage', payload);
  });
}

/** The bodies a stand-in route received, oldest first. */
export async function receivedBodies(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown>[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  const entries = (await answer.json()).data.listing as { body: string }[];
  return entries.map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** A first-time visitor's road to a form: the onboarding's Log in, then the welcome screen's button. */
export async function openAccountForm(page: Page, screen: 'LoginScreen' | 'RegisterScreen', language = 'en') {
  await openApp(page, { language });
  await expectShown(page, 'Velmora.AuthTabScreen');
  await page.getByTestId('onboarding-login').click();
  await expectShown(page, 'Velmora.AuthScreen');
  const welcome = shownScreen(page, 'Velmora.AuthScreen');
  await welcome.getByTestId(screen === 'LoginScreen' ? 'auth-login' : 'auth-register').click();
  await expectShown(page, `Velmora.${screen}`);
  return shownScreen(page, `Velmora.${screen}`);
}

/** Fills the registration form by e-mail (unless WhatsApp digits are given), ready to be sent. */
export async function fillRegistration(
  page: Page,
  language = 'en',
  contact: { email: string } | { phone: string } = { email: 'new.person@example.com' },
) {
  const form = await openAccountForm(page, 'RegisterScreen', language);
  await form.getByTestId('register-name').fill('New Person');
  if ('phone' in contact) {
    await form.getByTestId('method-whatsapp').click();
    await form.getByTestId('account-phone').fill(contact.phone);
  } else {
    await form.getByTestId('account-email').fill(contact.email);
  }
  await form.getByTestId('account-password').fill('Secret1');
  await form.getByTestId('goal-select').click();
  const goals = page.getByTestId('select-sheet');
  await goals.getByRole('radio').nth(1).click();
  await page.getByTestId('select-confirm').click();
  await form.getByTestId('register-nationality').click();
  await page.getByTestId('sheet-search').fill(language === 'ar' ? 'الكويت' : 'Kuwait');
  await page.getByTestId('select-sheet').getByRole('radio').first().click();
  return form;
}

/** The newest one-time code the stand-in sent, as the user reads it in the message. */
export async function lastCode(request: APIRequestContext): Promise<{ otpId: string; otp: string }> {
  const answer = await request.get(`${SERVER_URL}/__dev/otp/last`);
  expect(answer.ok(), 'the stand-in has sent a code').toBe(true);
  return (await answer.json()).data as { otpId: string; otp: string };
}

/** Types a code into the four boxes of the code screen shown. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const screen = shownScreen(page, 'Velmora.VerifyScreen');
  for (const [index, digit] of [...code].entries()) {
    await screen.getByTestId(`code-box-${index}`).fill(digit);
  }
}
