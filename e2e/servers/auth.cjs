// A small stand-in for the hosted authentication service: it speaks the REST wire format of the
// password grant, refresh, sign-up, recovery, logout and user endpoints, well enough for the real
// client library. Accounts live in memory. Used by the screen tests and the browser tests.
//
// `faults` makes it misbehave the way a real service or network can, changed at any time:
// - `faults.refresh`: "hang" (never answers), "fail" (500 with a JSON body), "unreadable" (502 with
//   an HTML page) or "drop" (the connection closes without an answer) for token refreshes;
// - `faults.hang`: paths (e.g. "/auth/v1/token") that never answer;
// - `faults.reply`: path to a fixed `{ status, body }` answer (body: an object sent as JSON, or text);
// - `faults.hold`: paths whose requests wait until `release()`, then are answered as usual.
const http = require('node:http');
const crypto = require('node:crypto');

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

function createAuthServer({ accounts = {}, confirmSignUp = true } = {}) {
  const users = new Map(Object.entries(accounts).map(([email, password]) => [email.toLowerCase(), { password, id: crypto.randomUUID() }]));
  const refreshTokens = new Map();
  const log = [];
  const faults = { refresh: null, hang: [], reply: {}, hold: [] };
  let held = [];

  const userJson = (email, u) => ({
    id: u.id,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    email_confirmed_at: u.confirmed === false ? null : '2026-01-01T00:00:00Z',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
  });

  const session = (email, u) => {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = [
      b64url({ alg: 'HS256', typ: 'JWT' }),
      b64url({ sub: u.id, email, aud: 'authenticated', role: 'authenticated', exp: now + 3600, iat: now }),
      crypto.randomBytes(16).toString('base64url'),
    ].join('.');
    const refreshToken = crypto.randomBytes(12).toString('hex');
    refreshTokens.set(refreshToken, email);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: now + 3600,
      refresh_token: refreshToken,
      user: userJson(email, u),
    };
  };

  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => answer(req, res, body, false));
  });

  function answer(req, res, body, released) {
    const url = new URL(req.url, 'http://localhost');
    const send = (status, json) => {
      res.writeHead(status, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
      });
      res.end(json === undefined ? '' : JSON.stringify(json));
    };
    if (req.method === 'OPTIONS') return send(204);
    if (faults.hold.includes(url.pathname) && !released) return held.push(() => answer(req, res, body, true));
    let input = {};
    try {
      input = body ? JSON.parse(body) : {};
    } catch {
      return send(400, { code: 400, error_code: 'bad_json', msg: 'Invalid JSON' });
    }
    // The service matches e-mail addresses without regard to letter case.
    if (typeof input.email === 'string') input.email = input.email.toLowerCase();
    log.push({ method: req.method, path: url.pathname, query: url.search, body: input, apikey: req.headers.apikey });
    const fail = (status, code, msg) => send(status, { code: status, error_code: code, msg });

    const isRefresh = url.pathname === '/auth/v1/token' && url.searchParams.get('grant_type') === 'refresh_token';
    if (faults.hang.includes(url.pathname) || (isRefresh && faults.refresh === 'hang')) return;
    if (isRefresh && faults.refresh === 'drop') return req.socket.destroy();
    if (isRefresh && faults.refresh === 'fail') return fail(500, 'unexpected_failure', 'Internal server error');
    if (isRefresh && faults.refresh === 'unreadable') {
      res.writeHead(502, { 'content-type': 'text/html', 'access-control-allow-origin': '*' });
      return res.end('<html><body>Bad Gateway</body></html>');
    }
    const fixed = faults.reply[url.pathname];
    if (fixed) {
      if (typeof fixed.body !== 'string') return send(fixed.status, fixed.body);
      res.writeHead(fixed.status, { 'content-type': 'text/html', 'access-control-allow-origin': '*' });
      return res.end(fixed.body);
    }

    if (url.pathname === '/auth/v1/token' && url.searchParams.get('grant_type') === 'password') {
      const u = users.get(input.email);
      if (!u || u.password !== input.password) return fail(400, 'invalid_credentials', 'Invalid login credentials');
      if (u.confirmed === false) return fail(400, 'email_not_confirmed', 'Email not confirmed');
      return send(200, session(input.email, u));
    }
    if (url.pathname === '/auth/v1/token' && url.searchParams.get('grant_type') === 'refresh_token') {
      const email = refreshTokens.get(input.refresh_token);
      if (!email) return fail(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // Like the real service, a used token still works for a few seconds, so that a page and its
      // reload (or two tabs) refreshing at once do not sign each other out.
      const used = input.refresh_token;
      setTimeout(() => refreshTokens.delete(used), 10_000).unref();
      return send(200, session(email, users.get(email)));
    }
    if (url.pathname === '/auth/v1/signup') {
      if (users.has(input.email)) return fail(422, 'user_already_exists', 'User already registered');
      if (!input.password || input.password.length < 6) return fail(422, 'weak_password', 'Password should be at least 6 characters.');
      const u = { password: input.password, id: crypto.randomUUID(), confirmed: !confirmSignUp };
      users.set(input.email, u);
      return send(200, confirmSignUp ? userJson(input.email, u) : session(input.email, u));
    }
    if (url.pathname === '/auth/v1/recover') return send(200, {});
    if (url.pathname === '/auth/v1/logout') return send(204);
    if (url.pathname === '/auth/v1/user') {
      const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
      try {
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
        const u = users.get(claims.email);
        if (u) return send(200, userJson(claims.email, u));
      } catch {
        // falls through to the error below
      }
      return fail(401, 'bad_jwt', 'invalid JWT');
    }
    return fail(404, 'not_found', 'Not found');
  }

  return {
    server,
    log,
    users,
    faults,
    /** Answers every held request now. */
    release() {
      const waiting = held;
      held = [];
      waiting.forEach((answer) => answer());
    },
    listen(port = 0) {
      return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)));
    },
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        // Requests left hanging on purpose would keep the server open.
        server.closeAllConnections();
      }),
  };
}

module.exports = { createAuthServer };
