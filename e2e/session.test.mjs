/*
 * Checks how the app starts when localStorage already holds a session whose access token has
 * expired, then covers the test server's handling of a bad address and the layout of the wordmark.
 * Each describe block shares one harness among its tests, while the browser tests open a page of
 * their own and close its context at the end. The session tests sign in for a token pair, backdate
 * its expiry and seed it before the app loads. They then steer the refresh with a blocked route, a
 * fault flag or a replaced refresh token.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { AUTH_URL, KNOWN_ACCOUNT, readStore, startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';
// The client's key for a project at 127.0.0.1.
const SESSION_KEY = 'sb-127-auth-token';

/** A session signed in on an earlier day whose access token has run out since. */
async function expiredSession() {
  // Needs a running harness, because the tokens come from a password sign-in over HTTP.
  const res = await fetch(`${AUTH_URL}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: 'e2e-anon-key' },
    body: JSON.stringify(KNOWN_ACCOUNT),
  });
  const session = await res.json();
  // expires_at counts seconds while Date.now() counts milliseconds, hence the division. With the
  // clock at 1,000,000 s the session expired at 996,400 s, one hour earlier; the tokens themselves
  // stay as issued.
  return { ...session, expires_at: Math.floor(Date.now() / 1000) - 3600 };
}

/**
 * localStorage holds only text, so both objects go in as JSON. Mode 'online' with the account's
 * email as username makes the record match the seeded session.
 */
const seeded = (session) => ({
  hasSeenIntro: 'true',
  [SESSION_KEY]: JSON.stringify(session),
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'online', username: KNOWN_ACCOUNT.email } }),
});

describe('start with a kept session whose access token expired', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());
  // The faults live on the shared harness: without this reset, the 'hang' set by one test would
  // still hold in the next, which needs a real refusal.
  beforeEach(() => Object.assign(h.auth.faults, { refresh: null, hang: [] }));

  it('offline: opens Home at once and keeps the session; back online, a reload refreshes it', async () => {
    const session = await expiredSession();
    let refused;
    // Resolves on the first blocked request; later calls of refused change nothing, since a
    // promise settles once. Waiting for it proves that the app did try the service before the
    // stored token is compared.
    const refusedOnce = new Promise((resolve) => (refused = resolve));
    const offline = (route) => {
      refused();
      return route.abort('internetdisconnected');
    };
    // The route is installed before the page loads, so the app's first request to the service
    // already fails.
    const page = await h.newPage({ storage: seeded(session), beforeLoad: (p) => p.route(`${AUTH_URL}/**`, offline) });
    await visibleText(page, 'Materiały do nauki').waitFor({ timeout: 15000 });
    // The refresh that could not reach the service has not ended the session.
    await refusedOnce;
    assert.equal(JSON.parse(await readStore(page, SESSION_KEY)).refresh_token, session.refresh_token);
    await visibleText(page, 'Materiały do nauki').waitFor();

    await page.unroute(`${AUTH_URL}/**`);
    await page.reload();
    await visibleText(page, 'Materiały do nauki').waitFor();
    // Home can appear before the refresh ends, so the stored token is polled instead of being read
    // once after the text shows.
    await page.waitForFunction(([k, old]) => JSON.parse(localStorage.getItem(k) ?? 'null')?.refresh_token !== old, [SESSION_KEY, session.refresh_token]);
    await page.context().close();
  });

  it('with a hanging service: opens Home without waiting for it', async () => {
    h.auth.faults.refresh = 'hang';
    const page = await h.newPage({ storage: seeded(await expiredSession()) });
    await visibleText(page, 'Materiały do nauki').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('a refresh token the service refuses signs out to Welcome', async () => {
    // refresh_token comes after the spread and so replaces the issued one; the access token has
    // expired, which leaves the app nothing else to go on.
    const page = await h.newPage({ storage: seeded({ ...(await expiredSession()), refresh_token: 'revoked' }) });
    await visibleText(page, 'Zacznij bez konta →').waitFor();
    assert.equal(await readStore(page, SESSION_KEY), null);
    await page.context().close();
  });
});

it('the test server answers a malformed address with the app instead of failing', async () => {
  const h = await startHarness();
  try {
    // resume() discards the body; unread, the response would never emit 'end' and the promise
    // would stay pending.
    const get = (p) =>
      new Promise((resolve, reject) => http.get(new URL(p, h.appUrl), (res) => res.resume().on('end', () => resolve(res.statusCode))).on('error', reject));
    // The last escape has one hex digit instead of two, so decoding the path throws a URIError.
    // The plain request after it shows that the server is still answering.
    assert.equal(await get('/%E0%A4%A'), 200);
    assert.equal(await get('/'), 200);
  } finally {
    await h.close();
  }
});

describe('the wordmark of Welcome and offline setup', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  /** True when the text takes one line and shows whole (no wrap, no ellipsis). */
  const onOneLine = (el) => {
    // Runs inside the page, so it can use nothing from this module. At a font size of 20 px the
    // limit is 38 px: one line of 24 px passes, two lines of 48 px fail. The extra pixel of width
    // allows for rounding.
    const size = parseFloat(getComputedStyle(el).fontSize);
    return el.getBoundingClientRect().height < size * 1.9 && el.scrollWidth <= el.clientWidth + 1;
  };

  for (const width of [360, 393]) {
    it(`stays on one line on a phone ${width} points wide`, async () => {
      const page = await h.newPage({ storage: { hasSeenIntro: 'true' }, viewport: { width, height: 780 } });
      const wordmark = visibleText(page, 'TARSEL LANGUAGE');
      await wordmark.waitFor();
      assert.equal(await wordmark.evaluate(onOneLine), true, 'Welcome');
      await visibleText(page, 'Zacznij bez konta →').click();
      await visibleText(page, 'Jak masz na imię?').waitFor();
      assert.equal(await visibleText(page, 'TARSEL LANGUAGE').evaluate(onOneLine), true, 'offline setup');
      await page.context().close();
    });
  }
});
