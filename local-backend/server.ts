/*
 * Runs a local HTTP server that answers as the studio's backend, with its state in memory. A
 * request passes the CORS headers and preflight, then has its body read, and then goes to a
 * picture, a test control or a studio route. Studio requests are recorded in redacted form before
 * the key and client group are checked; after that come the reply delay, an armed fault and the
 * route handler. The controls and handlers share one `settings` object and the current
 * `backend.studio`, which `reset` replaces. Errors thrown along the way end in `fail`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { MEDIA_PATH, mediaAddresses, mediaFile, type Picture } from './media';
import { redact } from './redact';
import { busyStudioOf, makeBusy } from './state/benchData';
import { routeTable } from './routes';
import {
  type BackendSettings,
  isRaw,
  raw,
  type Route,
  type RouteResult,
  type Upload,
} from './routes/types';
import { bulkRequestOf, fillLists } from './state/bulk';
import { createStudio, type Studio } from './studio';

/**
 * The one list behind both the FaultKind type and the runtime check in `faultOf`, so a kind added
 * here also needs its case in `faulted`.
 */
const FAULT_KINDS = ['nonjson', 'code106', 'http500', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** How many of the next requests to the path get the fault. */
  count: number;
  /**
   * Read only for the kind `delay`. A fault passed to `setFault` without it waits 1000 ms, while
   * one armed through the control gets 0.
   */
  delayMs?: number;
}

/**
 * One studio request as it arrived, with query, headers and body passed through `redact`.
 * Preflights, pictures and control requests are not recorded.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string;
  /**
   * Undefined for an empty body, parsed JSON or form fields where the type allows it, and
   * otherwise the plain text.
   */
  body: unknown;
}

export interface BackendOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, which is then found in
   * `Backend.port`.
   */
  port?: number;
  apiKey: string;
  dataDir?: string;
  earliestVersion?: string;
  /** The sign-in code the studio sends (default 123456). */
  loginCode?: string;
  /** Every reply of the studio's endpoints waits this long first (default none). */
  replyDelayMs?: number;
  /**
   * Passed to `createStudio` at the start and again on each reset, so both build the studio from
   * the same moment.
   */
  now?: Date;
  /**
   * Replaces the standard route table entirely; nothing is merged.
   */
  routes?: Route[];
}

export interface Backend {
  url: string;
  port: number;
  /**
   * A reset puts a new object here, so read it from the backend each time and don't hold on to an
   * earlier one.
   */
  studio: Studio;
  settings: BackendSettings;
  /**
   * The same array for the backend's whole life: clearing empties it in place, so references to it
   * stay current.
   */
  requests: RecordedRequest[];
  clearRequests(): void;
  setFault(path: string, fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
}

const CONTROL = '/__control';
export const DEFAULT_LOGIN_CODE = '123456';
const ALLOWED_HEADERS = 'Accept, Apikey, Client-group, profileKey, Content-Type';
/** Larger bodies are refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * A class of its own lets `fail` tell this case apart and answer 413 where other errors give 500.
 */
class TooLarge extends Error {}

/** The whole body, or TooLarge once it passes the limit (the rest is read and dropped). */
async function readBytes(req: IncomingMessage): Promise<Buffer<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // Counts dropped chunks too, so the total still shows after the loop that the limit was
    // passed, while memory holds no more than the limit. A body of exactly MAX_BODY_BYTES is
    // accepted.
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  if (size > MAX_BODY_BYTES) throw new TooLarge();
  return Buffer.concat(chunks);
}

/**
 * Expects a name from `URL.hostname`, which has no port and keeps the brackets of an IPv6 address,
 * hence `[::1]`. The pattern is anchored at both ends, so `127.0.0.1.evil.example` does not match.
 */
const isLoopbackName = (hostname: string) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

/** Pages served from the machine itself; no other page may read the studio's replies. */
export function isLoopbackOrigin(origin: string): boolean {
  // The URL constructor throws on text that is no address, such as the origin `null`; that counts
  // as not loopback.
  try {
    return isLoopbackName(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Whether a request may use the test controls: addressed to the machine by a loopback name (no
 * other name, so a page elsewhere cannot rebind one to it), from no page or a page on loopback,
 * and with a JSON body or none (no form a page elsewhere could post).
 */
export function mayControl(headers: IncomingMessage['headers'], body: unknown): boolean {
  const host = headers.host;
  if (!host || !isLoopbackOrigin(`http://${host}`)) return false;
  if (headers.origin !== undefined && !isLoopbackOrigin(headers.origin)) return false;
  if (body === undefined) return true;
  const type = String(headers['content-type'] ?? '');
  // Parameters are cut off, so `application/json; charset=utf-8` passes. A string body means that
  // `readBody` could not parse it, or that the JSON was a bare string; neither is accepted.
  return type.split(';')[0].trim() === 'application/json' && typeof body !== 'string';
}

interface Body {
  contentType: string;
  body: unknown;
  /** The file parts of a form, with their bytes. */
  files: Record<string, Upload>;
}

async function readBody(req: IncomingMessage): Promise<Body> {
  const buffer = await readBytes(req);
  const contentType = String(req.headers['content-type'] ?? '');
  const files: Record<string, Upload> = {};
  // No bytes gives undefined and not an empty string, which `mayControl` relies on to let requests
  // without a body through.
  if (buffer.length === 0) return { contentType, body: undefined, files };
  if (contentType.includes('application/json')) {
    try {
      return { contentType, body: JSON.parse(buffer.toString('utf8')), files };
    } catch {
      // JSON that does not parse is kept as text, so the request can still be recorded and
      // answered.
      return { contentType, body: buffer.toString('utf8'), files };
    }
  }
  if (contentType.includes('multipart/form-data') || contentType.includes('urlencoded')) {
    // Response does the form parsing for both encodings. It needs the original content type
    // because a multipart boundary is stated there. A form it cannot parse rejects, and the
    // request ends in `fail`.
    const form = await new Response(buffer, {
      headers: { 'content-type': contentType },
    }).formData();
    const fields: Record<string, unknown> = {};
    // React Native's global types hide the DOM iterator of FormData.
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') {
        fields[key] = value;
        continue;
      }
      // The body gets only the name and type of a file while its bytes go to `files`, which keeps
      // them out of the request record. If a field name repeats, the last one wins.
      fields[key] = { file: value.name, type: value.type };
      files[key] = {
        name: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      };
    }
    return { contentType, body: fields, files };
  }
  return { contentType, body: buffer.toString('utf8'), files };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Sends a reply; `mediaBase` turns the /media/ paths of a JSON reply into addresses under it. */
function send(res: ServerResponse, result: RouteResult, status = 200, mediaBase?: string): void {
  // A raw result carries its own status, so the `status` argument has no effect on it.
  if (isRaw(result)) {
    res.writeHead(result.status, { 'Content-Type': result.contentType });
    res.end(result.text);
    return;
  }
  // The text is built before any header goes out. A cyclic object or a BigInt makes stringify
  // throw, and at this point the status can still become 500. An undefined result is sent as `{}`.
  let text: string;
  try {
    text = JSON.stringify(result ?? {}, mediaBase ? mediaAddresses(mediaBase) : undefined);
  } catch (error) {
    text = JSON.stringify({ code: 500, message: `The reply could not be written: ${error}` });
    status = 500;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

/** A picture of the studio: an <img> sends no API key, so none is asked for. */
function sendPicture(res: ServerResponse, picture: Picture | undefined): void {
  if (!picture) {
    send(res, { code: 404, message: 'There is no such picture.' }, 404);
    return;
  }
  res.writeHead(200, {
    'Content-Type': picture.type,
    'Content-Length': picture.bytes.length,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(picture.bytes);
}

/** The last word on a request that failed; a reply already under way is cut off. */
function fail(res: ServerResponse, error: unknown): void {
  // Once headers are out the status can't change, so closing the connection is the way left to
  // show the client that the reply is incomplete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof TooLarge) {
    send(res, { code: 413, message: 'The request body is larger than 1 MB.' }, 413);
    return;
  }
  send(res, { code: 500, message: String(error) }, 500);
}

/**
 * Returns the fault, or a message as a string when a field is wrong; the caller tells the two
 * apart by type.
 */
function faultOf(fields: Record<string, unknown>): Fault | string {
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) return 'Name the path.';
  if (!FAULT_KINDS.includes(fields.kind as FaultKind)) {
    return `Unknown fault kind; use one of ${FAULT_KINDS.join(', ')}.`;
  }
  // `??` fills in only a missing or null count, so an explicit 0 stays 0 and is refused below.
  const count = Number(fields.count ?? 1);
  const delayMs = Number(fields.delayMs ?? 0);
  if (!Number.isInteger(count) || count < 1) return 'The count is a whole number from 1.';
  if (!Number.isFinite(delayMs) || delayMs < 0) return 'The delay is a number of milliseconds.';
  return { kind: fields.kind as FaultKind, count, delayMs };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves only once the server is listening, so `url` and `port` are valid for whoever awaits it.
 */
export async function startBackend(options: BackendOptions): Promise<Backend> {
  const dataDir = options.dataDir ?? join(__dirname, 'data');
  const routes = options.routes ?? routeTable;
  const settings: BackendSettings = {
    apiKey: options.apiKey,
    earliestVersion: options.earliestVersion ?? '1.0.0',
    loginCode: options.loginCode ?? DEFAULT_LOGIN_CODE,
    replyDelayMs: options.replyDelayMs ?? 0,
  };
  // A copy is needed because the settings control changes `settings` in place; without it a reset
  // would have no starting values to go back to.
  const initial = { ...settings };
  const faults = new Map<string, Fault>();
  const requests: RecordedRequest[] = [];

  const backend: Backend = {
    url: '',
    port: 0,
    studio: createStudio(dataDir, options.now),
    settings,
    requests,
    clearRequests: () => void requests.splice(0),
    // Stores a copy, as `faulted` counts it down and the caller's object should keep its count. A
    // second fault for the same path replaces the first.
    setFault: (path, fault) => void faults.set(path, { ...fault }),
    reset: () => {
      backend.studio = createStudio(dataDir, options.now);
      // Assigned into the existing object because `backend.settings` and the handlers refer to
      // that same one.
      Object.assign(settings, initial);
      faults.clear();
      requests.splice(0);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };

  // Test controls: read and clear the request record, arm faults, change settings, fill a
  // member's lists to a length, crowd the studio, reset.
  async function control(path: string, method: string, body: unknown): Promise<RouteResult> {
    // A result of undefined means an unknown control and becomes a 404 in the caller. Refusals are
    // raw replies because `send` would otherwise give them status 200.
    const fields = (body ?? {}) as Record<string, unknown>;
    const refused = (message: string) =>
      raw(JSON.stringify({ code: 400, message }), 400, 'application/json');
    if (path === '/requests' && method === 'GET') return requests;
    if (path === '/requests' && method === 'DELETE') return (backend.clearRequests(), {});
    if (path === '/fault' && method === 'POST') {
      const fault = faultOf(fields);
      if (typeof fault === 'string') return refused(fault);
      backend.setFault(String(fields.path), fault);
      return {};
    }
    if (path === '/bulk' && method === 'POST') {
      const request = bulkRequestOf(body);
      if (typeof request === 'string') return refused(request);
      const lengths = fillLists(backend.studio, request);
      return typeof lengths === 'string' ? refused(lengths) : { member: request.member, lengths };
    }
    if (path === '/settings' && method === 'POST') return Object.assign(settings, fields);
    if (path === '/member' && method === 'POST') {
      // Renames one member (the demo member when none is named), as a profile edit would.
      const personID = String(fields.member ?? '50001');
      const member = backend.studio.members.find((m) => m.personID === personID);
      if (!member) return refused(`No member ${personID}.`);
      // Only these two names can be changed, and only by strings; a name that is missing or of
      // another type stays as it was.
      for (const key of ['firstName', 'lastName'] as const) {
        if (typeof fields[key] === 'string') member[key] = fields[key];
      }
      return { member: personID, firstName: member.firstName, lastName: member.lastName };
    }
    if (path === '/busyStudio' && method === 'POST') {
      const busy = busyStudioOf(fields);
      return typeof busy === 'string' ? refused(busy) : makeBusy(backend.studio, busy);
    }
    if (path === '/reset' && method === 'POST') return (backend.reset(), {});
    return undefined;
  }

  // Undefined tells the caller to go on to the route, which is the case with no fault and also
  // after a delay has passed.
  async function faulted(path: string): Promise<RouteResult | undefined> {
    const fault = faults.get(path);
    if (!fault || fault.count <= 0) return undefined;
    // Counted down before the wait, so requests that arrive during a delay each use up one of
    // their own. A count of 2 goes to 1, then to 0 and out of the map, and the third request finds
    // nothing.
    fault.count -= 1;
    if (fault.count <= 0) faults.delete(path);
    switch (fault.kind) {
      case 'nonjson':
        return raw('<html><body>Service unavailable</body></html>');
      case 'code106':
        return { code: 106, message: 'Please log in again.' };
      case 'http500':
        return raw(
          JSON.stringify({ code: 500, message: 'Internal error' }),
          500,
          'application/json',
        );
      case 'delay':
        await sleep(fault.delayMs ?? 1000);
        return undefined;
    }
  }

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    const allowed = origin !== undefined && isLoopbackOrigin(origin);
    // The allow header depends on the origin, so a cache must not reuse one origin's reply for
    // another.
    res.setHeader('Vary', 'Origin');
    // Set before any branch, so error replies carry these headers too and a page on loopback can
    // read them.
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    // Answered before the key check, because browsers send no API key with a preflight.
    if (req.method === 'OPTIONS') {
      res.writeHead(allowed ? 204 : 403);
      res.end();
      return;
    }
    // createServer ignores a returned promise, so the async part catches its own errors and hands
    // them to `fail`.
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      // Read ahead of all branches, so the size limit holds for pictures and controls as well.
      const { contentType, body, files } = await readBody(req);
      if (url.pathname.startsWith(MEDIA_PATH) && method === 'GET') {
        sendPicture(res, mediaFile(url.pathname, backend.studio.photos));
        return;
      }
      if (url.pathname.startsWith(CONTROL)) {
        if (!mayControl(req.headers, body)) {
          send(res, { code: 403, message: 'The test controls answer only on loopback.' }, 403);
          return;
        }
        const result = await control(url.pathname.slice(CONTROL.length), method, body);
        if (result === undefined) send(res, { code: 404, message: 'Unknown control.' }, 404);
        else send(res, result);
        return;
      }
      const query = Object.fromEntries(url.searchParams);
      const headers = flatHeaders(req);
      // Recorded before the key and client group are checked, so refused requests appear in the
      // record too.
      requests.push({
        method,
        path: url.pathname,
        query: redact(query) as Record<string, string>,
        headers: redact(headers) as Record<string, string>,
        contentType,
        body: redact(body),
      });

      if (headers.apikey !== settings.apiKey) {
        send(res, { code: 401, message: 'Invalid API key.' }, 401);
        return;
      }
      if (!headers['client-group']) {
        send(res, { code: 400, message: 'Missing client group.' }, 400);
        return;
      }
      // Comes after the two checks, so refused requests don't wait. A delay fault adds to it: a
      // setting of 300 ms and a fault of 150 ms hold the reply for about 450 ms.
      if (settings.replyDelayMs > 0) await sleep(settings.replyDelayMs);
      // Faults go by path alone, so a GET and a POST to the same path draw on the same count.
      const fault = await faulted(url.pathname);
      if (fault !== undefined) {
        send(res, fault);
        return;
      }
      const route = routes.find((r) => r.path === url.pathname && r.method === method);
      if (!route) {
        send(res, { code: 404, message: `No endpoint ${method} ${url.pathname}.` }, 404);
        return;
      }
      const result = await route.handler({
        method,
        path: url.pathname,
        query,
        headers: req.headers,
        body,
        files,
        studio: backend.studio,
        settings,
      });
      // Only route replies get the base address for media paths; control replies keep them as they
      // are.
      send(res, result, 200, backend.url);
    })().catch((error: unknown) => fail(res, error));
  });

  await new Promise<void>((resolve, reject) => {
    // Without this listener a port in use would raise an unhandled error event and end the
    // process. It is removed once listening succeeds, as it serves the start alone.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read from the socket, since a requested port of 0 is known as a real number only after
  // listening.
  backend.port = (server.address() as AddressInfo).port;
  backend.url = `http://127.0.0.1:${backend.port}`;
  return backend;
}
