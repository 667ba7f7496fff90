import type { IncomingHttpHeaders } from 'node:http';

import type { Studio } from '../studio';

export interface BackendSettings {
  apiKey: string;
  earliestVersion: string;
  /** The one-time code that every sign-in code request sends. */
  loginCode: string;
  /** Every reply of the studio's endpoints waits this long first. */
  replyDelayMs: number;
}

/** A file part of a form. */
export interface Upload {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface RouteContext {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** JSON, form or multipart fields; undefined without a body. */
  body: unknown;
  /** The file parts of a multipart body, by field. */
  files: Record<string, Upload>;
  studio: Studio;
  settings: BackendSettings;
}

const RAW = Symbol('raw');

export interface RawReply {
  [RAW]: true;
  status: number;
  text: string;
  contentType: string;
}

/** A reply sent as it is, not as JSON. */
export function raw(text: string, status = 200, contentType = 'text/html'): RawReply {
  return { [RAW]: true, status, text, contentType };
}

export function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && RAW in value;
}

/** A plain value is sent as JSON with status 200. */
export type RouteResult = unknown;

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
}
