import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Db, createDb } from './db';
import { registerAll } from './routes';

/**
 * A faithful stand-in for the REST server, on loopback. Answers under "/api"; test
 * controls live under "/__control" (reset, request and picture logs, token lifetimes, forced answers,
 * delays).
 */

export interface Ctx {
  method: string;
  path: string; // without the "/api" prefix and without the query
  /**
   * Keyed by the name after the colon in the route pattern, with the values already
   * percent-decoded.
   */
  params: Record<string, string>; // path parameters
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /**
   * Undefined when the request had no body; a non-multipart body that does not parse as JSON
   * arrives as plain text.
   */
  body: unknown; // parsed JSON, or for multipart the raw text
  rawBody: Buffer;
  /**
   * The database in use when the handler is called; a reset puts a new one in its place, so a
   * handler should not keep it for later requests.
   */
  db: Db;
  /** The user behind the "token" header, when the access token is valid. */
  userId: number | undefined;
  /** Why the token was refused, when one was sent but is not usable. */
  tokenProblem: 'expired' | 'invalid' | undefined;
}

/**
 * When several payload fields are set, raw wins over text and text over body. With none of them
 * the client receives an empty JSON object.
 */
export interface Reply {
  status: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
  contentType?: string;
  raw?: Buffer;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/**
 * Routes are tried in the order they were registered and the first fit wins, so a fixed path such
 * as '/items/new' must be registered before '/items/:id'.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): void {
    // Dropping empty parts makes leading, trailing and doubled slashes irrelevant: '/items/:id/'
    // becomes ['items', ':id'].
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
  }
  get(p: string, h: Handler) {
    this.on('GET', p, h);
  }
  post(p: string, h: Handler) {
    this.on('POST', p, h);
  }
  put(p: string, h: Handler) {
    this.on('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    this.on('DELETE', p, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const segs = path.split('/').filter(Boolean);
    for (const r of this.routes) {
      // The number of segments must be equal, so a pattern never matches just the beginning of a
      // longer path. The method is compared as is; on() stores it in upper case and the caller
      // passes it that way.
      if (r.method !== method || r.parts.length !== segs.length) continue;
      // Created anew for each route, so values captured by a route that fails later on do not leak
      // into the next one.
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        // Decoding happens after the split, so an encoded slash stays inside its segment: 'a%2Fb'
        // is captured as 'a/b'.
        if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(segs[i]);
        else if (p !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: r.handler, params };
    }
    return undefined;
  }
}

export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A parameter that is repeated in the URL keeps its last value here.
   */
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /**
   * Stays 0 until the reply has been decided, which marks a request that is still waiting.
   */
  status: number;
  at: number;
}

/** One picture request to "/static/...": 200 when its bytes were sent, 304 when the ETag matched. */
export interface LoggedAsset {
  name: string;
  status: number;
  at: number;
}

/**
 * The quotes are part of the ETag syntax and of the comparison with If-None-Match. The tag depends
 * on the bytes alone, so equal pictures share one.
 */
const etagOf = (data: Buffer) => `"${createHash('sha1').update(data).digest('base64url')}"`;

interface Forced {
  status: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  /**
   * How many more requests this answer serves before it leaves the queue.
   */
  times: number;
}

export interface FakeApi {
  url: string; // base URL ending in /api
  origin: string;
  port: number;
  /**
   * Replaced on reset, so read it from the handle each time instead of keeping a copy.
   */
  db: Db;
  log: LoggedRequest[];
  assetLog: LoggedAsset[];
  close(): Promise<void>;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, error: unknown): Reply => ({ status, body: { error } });

/**
 * Port 0 lets the operating system choose a free port, so several servers can run side by side.
 */
export async function startFakeApi(port = 0): Promise<FakeApi> {
  const router = new Router();
  // Created before the port is known; its origin is filled in once the server listens.
  let db = createDb();
  registerAll(router);
  const log: LoggedRequest[] = [];
  const assetLog: LoggedAsset[] = [];
  // Like the two maps below, keyed by the path without "/api" and the query. The method plays no
  // part, so an entry for a path affects its GET and POST alike.
  const forced = new Map<string, Forced[]>();
  const delays = new Map<string, number>();
  // Carried out at once, answered only after the time given: a write whose client gave up waiting.
  const lateAnswers = new Map<string, number>();

  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'token, content-type, accept, imagesize, if-none-match',
    'Access-Control-Max-Age': '600',
  };

  const send = (res: http.ServerResponse, r: Reply) => {
    if (r.raw) {
      res.writeHead(r.status, { ...cors, 'Content-Type': r.contentType ?? 'application/octet-stream' });
      res.end(r.raw);
    } else if (r.text !== undefined) {
      res.writeHead(r.status, { ...cors, 'Content-Type': r.contentType ?? 'text/plain' });
      res.end(r.text);
    } else {
      res.writeHead(r.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(r.body ?? {}));
    }
  };

  const control = (path: string, body: Record<string, unknown>): Reply => {
    switch (path) {
      case '/reset':
        // Both the local variable, which requests read, and the handle must change, or tests and
        // handlers would look at different databases. Token lifetimes live on the database, so
        // changed ones go with the old one.
        db = createDb(api.origin);
        api.db = db;
        // Emptied in place because the returned handle holds these same arrays; a new array would
        // leave it with a stale log.
        log.length = 0;
        assetLog.length = 0;
        forced.clear();
        delays.clear();
        lateAnswers.clear();
        return ok({ ok: true });
      case '/clear-logs':
        log.length = 0;
        assetLog.length = 0;
        return ok({ ok: true });
      case '/log':
        return ok(log);
      case '/asset-log':
        return ok(assetLog);
      case '/token-lifetime':
        // Each lifetime is changed only when a number is sent, so one can be set without touching
        // the other.
        if (typeof body.accessMs === 'number') db.accessLifetimeMs = body.accessMs;
        if (typeof body.refreshMs === 'number') db.refreshLifetimeMs = body.refreshMs;
        return ok({ ok: true });
      case '/force': {
        // Answers for a path queue up. Forcing 503 with times 2 and then 500 once gives 503, 503,
        // 500, after which the real route answers again.
        const list = forced.get(String(body.path)) ?? [];
        list.push({
          status: Number(body.status ?? 500),
          body: body.body,
          text: typeof body.text === 'string' ? body.text : undefined,
          contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
          times: Number(body.times ?? 1),
        });
        forced.set(String(body.path), list);
        return ok({ ok: true });
      }
      case '/delay':
        // Sending 0, or no ms at all, switches the delay off, since a zero is skipped when the
        // request is handled.
        delays.set(String(body.path), Number(body.ms ?? 0));
        return ok({ ok: true });
      case '/answer-late':
        lateAnswers.set(String(body.path), Number(body.ms ?? 0));
        return ok({ ok: true });
      default:
        return fail(404, 'unknown control');
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        // The request line holds just a path, and URL needs a base to parse it; the host given
        // here is not used.
        const url = new URL(req.url ?? '/', 'http://localhost');
        const method = (req.method ?? 'GET').toUpperCase();
        // Browsers send this preflight before some cross-origin requests. Answering it first keeps
        // it out of the logs and away from delays and forced answers.
        if (method === 'OPTIONS') {
          res.writeHead(204, cors);
          res.end();
          return;
        }
        const rawBody = Buffer.concat(chunks);
        let body: unknown = undefined;
        const ct = String(req.headers['content-type'] ?? '');
        if (rawBody.length > 0) {
          // Latin-1 maps each byte to one character, so binary file parts survive as text, where
          // UTF-8 decoding would replace invalid bytes.
          if (ct.includes('multipart/form-data')) body = rawBody.toString('latin1');
          else {
            try {
              body = JSON.parse(rawBody.toString('utf8'));
            } catch {
              body = rawBody.toString('utf8');
            }
          }
        }
        // Handled before logging and delays, so controls neither show up in the log nor get held
        // up by the settings they make.
        if (url.pathname.startsWith('/__control')) {
          send(
            res,
            control(url.pathname.slice('/__control'.length), (body ?? {}) as Record<string, unknown>),
          );
          return;
        }
        if (url.pathname.startsWith('/static/')) {
          const name = url.pathname.slice('/static/'.length);
          const asset = db.assets.get(name);
          if (!asset) {
            assetLog.push({ name, status: 404, at: Date.now() });
            send(res, fail(404, 'Not found'));
            return;
          }
          // As a picture host answers: cacheable for a day, revalidated by its ETag.
          const etag = etagOf(asset.data);
          const status = req.headers['if-none-match'] === etag ? 304 : 200;
          assetLog.push({ name, status, at: Date.now() });
          res.writeHead(status, {
            ...cors,
            'Content-Type': asset.type,
            'Cache-Control': 'public, max-age=86400',
            ETag: etag,
            Vary: 'imagesize',
          });
          // A 304 carries no body; the client goes on using the copy it has.
          res.end(status === 304 ? undefined : asset.data);
          return;
        }
        if (!url.pathname.startsWith('/api/')) {
          send(res, fail(404, 'Not found'));
          return;
        }
        const path = url.pathname.slice('/api'.length);
        const entry: LoggedRequest = {
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: {
            token: req.headers.token as string | undefined,
            'content-type': req.headers['content-type'],
            accept: req.headers.accept,
          },
          body,
          status: 0,
          at: Date.now(),
        };
        // Logged before any waiting, so a test can see that a delayed request has arrived.
        log.push(entry);
        const delay = delays.get(path);
        if (delay) await new Promise((r) => setTimeout(r, delay));
        // Looked up after the delay, so an answer forced during the wait still applies. It
        // replaces the handler altogether: nothing is written to the database, and even a path
        // without a route can be answered.
        const force = forced.get(path)?.[0];
        let reply: Reply;
        if (force) {
          force.times -= 1;
          // Removed on its last use: times 1 drops to 0 and goes, times 2 drops to 1 and stays
          // first in the queue.
          if (force.times <= 0) forced.get(path)!.shift();
          reply = {
            status: force.status,
            body: force.body,
            text: force.text,
            contentType: force.contentType,
          };
        } else {
          const m = router.match(method, path);
          if (!m) reply = fail(404, `No route ${method} ${path}`);
          else {
            // The outcome is only passed on. A missing or refused token does not stop the request
            // here, so a handler that needs a user has to check userId itself.
            const auth = db.authenticate(req.headers.token as string | undefined);
            try {
              reply = await m.handler({
                method,
                path,
                params: m.params,
                query: url.searchParams,
                headers: req.headers,
                body,
                rawBody,
                db,
                userId: auth.userId,
                tokenProblem: auth.problem,
              });
            } catch (e) {
              // A handler that throws or rejects becomes a 500 with the error text, so the client
              // is not left without an answer.
              reply = fail(500, String(e));
            }
          }
        }
        // Set before the late wait, so the log already shows the outcome while the client is still
        // waiting.
        entry.status = reply.status;
        const late = lateAnswers.get(path);
        if (late) await new Promise((r) => setTimeout(r, late));
        // The client may have disconnected during a wait, and then there is no connection left to
        // write to.
        if (!res.destroyed) send(res, reply);
      })();
    });
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Read back from the socket, because with port 0 the requested number is not the one in use.
  const actual = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${actual}`;
  db.origin = origin;
  const api: FakeApi = {
    url: `${origin}/api`,
    origin,
    port: actual,
    db,
    log,
    assetLog,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections could otherwise hold back the callback of close, and the returned
        // promise with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}
