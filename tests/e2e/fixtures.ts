// Browser-test fixtures over the stand-in server's control surface.
//
// Isolation: every test gets a session id of its own. The browser context carries it as the cookie
// "mall_session" (so the app's own requests need no change) and control calls send it as the header
// "x-mall-session"; the server keeps one database and one fault list per session. Tests therefore start
// from fresh seed data and can inject faults while other workers run their tests against the same server.
import { randomUUID } from 'node:crypto';
import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { Fault } from '../../server/sessions';
import type { UserRecord } from '../../server/seed/users';

export type FaultSpec = Fault;

export type PublicUser = Omit<UserRecord, 'password' | 'pay_password'>;

export interface SignedIn {
  access_token: string;
  user: PublicUser;
}

export interface Control {
  /** Fresh seed data for this test: tokens dropped, faults cleared. */
  reset(): Promise<void>;
  /** Make the next requests of `path` (without "/api") fail, wait or drop; until cleared unless `times`. */
  fault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Patch a top-level table such as `settings` or `versions` (plain objects merge, anything else replaces). */
  set(key: string, value: unknown): Promise<void>;
  /** A member token for a seeded member, as the log-in would give it. */
  loginAs(mobile: string): Promise<SignedIn>;
}

const SESSION_COOKIE = 'mall_session';
const SESSION_HEADER = 'x-mall-session';

async function call<T>(api: APIRequestContext, path: string, data: unknown = {}): Promise<T> {
  const res = await api.post(`/__control/${path}`, { data });
  if (!res.ok()) throw new Error(`control ${path} failed: ${res.status()} ${await res.text()}`);
  return (await res.json()) as T;
}

interface Fixtures {
  /** This test's session id on the server. */
  session: string;
  control: Control;
  /** Signs the page in as a seeded member before the app loads: the token and user record go into storage. */
  signIn: (page: Page, mobile: string) => Promise<SignedIn>;
  resetServer: void;
}

/** The requests each page has sent and not yet seen answered or failed. */
const pending = new WeakMap<Page, Set<Request>>();

export const test = base.extend<Fixtures>({
  session: async ({}, use) => {
    await use(randomUUID());
  },

  page: async ({ page }, use) => {
    const open = new Set<Request>();
    pending.set(page, open);
    page.on('request', (r) => open.add(r));
    page.on('requestfinished', (r) => open.delete(r));
    page.on('requestfailed', (r) => open.delete(r));
    await use(page);
  },

  context: async ({ context, baseURL, session }, use) => {
    await context.addCookies([{ name: SESSION_COOKIE, value: session, url: baseURL! }]);
    await use(context);
  },

  // Requests a test makes itself see the same data as its pages.
  request: async ({ playwright, baseURL, session }, use) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [SESSION_HEADER]: session },
    });
    await use(request);
    await request.dispose();
  },

  control: async ({ playwright, baseURL, session }, use) => {
    const api = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [SESSION_HEADER]: session },
    });
    const control: Control = {
      reset: () => call(api, 'reset').then(() => undefined),
      fault: (fault) => call(api, 'fault', fault).then(() => undefined),
      clearFaults: () => call(api, 'clear-faults').then(() => undefined),
      set: (key, value) => call(api, 'set', { key, value }).then(() => undefined),
      loginAs: (mobile) => call<SignedIn>(api, 'login', { mobile }),
    };
    await use(control);
    // Free the session's data on the server; a failure here must not fail the test.
    await call(api, 'end').catch(() => undefined);
    await api.dispose();
  },

  resetServer: [
    async ({ control }, use) => {
      await control.reset();
      await use();
    },
    { auto: true },
  ],

  signIn: async ({ control }, use) => {
    await use(async (page, mobile) => {
      const signed = await control.loginAs(mobile);
      // Storage holds JSON values. Written once per tab: a reload after the app logged out stays logged out.
      await page.addInitScript(
        ({ token, user }) => {
          if (sessionStorage.getItem('__e2eSignedIn') === token) return;
          sessionStorage.setItem('__e2eSignedIn', token);
          localStorage.setItem('accessToken', JSON.stringify(token));
          localStorage.setItem('user', JSON.stringify(user));
        },
        { token: signed.access_token, user: signed.user },
      );
      return signed;
    });
  },
});

export { expect };

/** Two frames drawn: whatever the last input or answer set off has run and shows. */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The app has nothing under way that a user could still see come: every request the page sent is answered,
 * and two frames are drawn since. A check that something did not happen (a second request, a pop-up, a
 * script of hostile text) comes after it.
 */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => pending.get(page)?.size ?? 0).toBe(0);
  await afterFrames(page);
}
