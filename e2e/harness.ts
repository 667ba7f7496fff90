import { AxeBuilder } from '@axe-core/playwright';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { after, afterEach, before, test as nodeTest } from 'node:test';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The set-up and clean-up of a test file end within this, or the file fails. */
const HOOK_TIMEOUT_MS = 60_000;
/** Each browser test's time limit: a test that hangs fails, and the run goes on. */
export const TEST_TIMEOUT_MS = 90_000;

/** A browser test with its time limit. */
export function test(name: string, fn: () => Promise<void>): void {
  void nodeTest(name, { timeout: TEST_TIMEOUT_MS }, fn);
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-sandbox',
    ],
  });
}

/**
 * Exports the web build with the app's build settings pointed at `apiUrl`; `extraEnv` adds
 * settings (a test build's) or moves the bundler's cache (`TMPDIR`) so two exports can run at once.
 */
export function exportWeb(
  outDir: string,
  apiUrl: string,
  apiKey: string,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  const env = {
    ...process.env,
    CI: '1',
    WOLVANE_API_URL: apiUrl,
    WOLVANE_DEV_API_URL: apiUrl,
    WOLVANE_API_KEY_ANDROID: apiKey,
    WOLVANE_API_KEY_IOS: apiKey,
    WOLVANE_DEV_API_KEY_ANDROID: apiKey,
    WOLVANE_DEV_API_KEY_IOS: apiKey,
    WOLVANE_SENTRY_DSN: '',
    ...extraEnv,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr.on('data', (d: Buffer) => (log += d.toString()));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${log}`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** The backend address a web export for the browser tests is built with; each run serves it with its own. */
export const BUILT_API_URL = 'http://backend.e2e.invalid';

/**
 * Serves a web export on loopback; unknown paths get index.html so links open the app. With
 * `apiUrl`, the build's backend address (`BUILT_API_URL`) is served as that address instead.
 */
export async function serveStatic(
  root: string,
  { port = 0, apiUrl }: { port?: number; apiUrl?: string } = {},
): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    if (apiUrl && (type === 'text/javascript' || type === 'text/html')) {
      body = Buffer.from(body.toString('utf8').replaceAll(BUILT_API_URL, apiUrl));
    }
    res.writeHead(200, { 'Content-Type': type });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** What the run hands to each test file. */
export const e2eEnv = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get backendUrl() {
    return required('E2E_BACKEND_URL');
  },
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e.`);
  return value;
}

/** Sends a test control to the local backend. */
export async function backendControl(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${e2eEnv.backendUrl}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

export interface RecordedRequest {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** The requests the local backend received on `path`, oldest first. */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const all = (await backendControl('/requests', undefined, 'GET')) as RecordedRequest[];
  return all.filter((request) => request.path === path);
}

/** The page's next reply from the backend on `path`; start waiting before the press that sends it. */
export function replyTo(page: Page, path: string): Promise<unknown> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path);
}

export interface AppPage {
  page: Page;
  /** Page errors, console errors and console warnings seen so far. */
  errors: string[];
}

/** The pages the running test opened with `openApp`; checked by axe when it ends. */
const openedPages = new Set<Page>();

/** The WCAG 2.2 A and AA rules, and the landmarks and the dialogs' names besides. */
const AXE_OPTIONS = {
  runOnly: {
    type: 'tag' as const,
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'],
  },
  rules: { region: { enabled: true }, 'aria-dialog-name': { enabled: true } },
};
/** The axe-core of this package, whatever version the playwright runner carries. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
/** Targets shown per rule. */
const SHOWN_TARGETS = 3;

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Every element that fails the rule, each with its colours and text for a contrast finding. */
  targets: string[];
}

/** What axe measured on a text that fails the contrast rule. */
export interface ContrastData {
  fgColor: string;
  bgColor: string;
  /** As axe gives it: "13.5pt (18px)". */
  fontSize: string;
  fontWeight: string;
}

/**
 * A colour pair the palette fixes for a text and the app keeps as it is, up to a font size in
 * CSS pixels; axe passes any other pair, or the same pair on a larger text, only when it meets
 * the ratio.
 */
interface KeptPair {
  fg: string;
  bg: string;
  maxPx: number;
}

export const KEPT_CONTRAST_PAIRS: readonly KeptPair[] = [
  // `textGray` / `gray` on `white`: item details, placeholders, the day letters, "Skip".
  { fg: '#888888', bg: '#ffffff', maxPx: 16.64 },
  // `textGray` on `brandTertiary`: the details of a waitlisted row.
  { fg: '#888888', bg: '#fffcce', maxPx: 13.52 },
  // `textGray` on `fadedGray`: the rewards level caption, a dimmed row.
  { fg: '#888888', bg: '#f0f0f0', maxPx: 12.48 },
  // `textWhite` on `brandPrimary`: small buttons, sheet banners, the toast.
  { fg: '#ffffff', bg: '#e83447', maxPx: 16.64 },
  // `brandPrimary` on `white`: text buttons ("view all") and the pricing tags.
  { fg: '#e83447', bg: '#ffffff', maxPx: 14.56 },
  // `brandPrimary` on `fadedGray`: the rewards level figure and its link.
  { fg: '#e83447', bg: '#f0f0f0', maxPx: 20.8 },
  // `textPlaceholder` at the field note's opacity on `brandSecondary`: "optional".
  { fg: '#8d8d8d', bg: '#2c2c2b', maxPx: 10.4 },
];

const pixels = (fontSize: string) => Number(/\(([\d.]+)px\)/.exec(fontSize)?.[1] ?? NaN);

/** The pair is one of the kept ones, on a text no larger than it is kept for. */
export function isKeptContrast(data: ContrastData): boolean {
  const size = pixels(data.fontSize);
  return KEPT_CONTRAST_PAIRS.some(
    ({ fg, bg, maxPx }) =>
      data.fgColor.toLowerCase() === fg && data.bgColor.toLowerCase() === bg && size <= maxPx,
  );
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: { id: string; data?: unknown }[];
}

const contrastOf = (node: AxeNode): ContrastData | undefined =>
  node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;

function describeNode(rule: string, node: AxeNode): string {
  const target = node.target.join(' ');
  const data = rule === 'color-contrast' ? contrastOf(node) : undefined;
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  if (!data) return text ? `${target} "${text}"` : target;
  return `${data.fgColor} on ${data.bgColor}, ${data.fontSize} ${data.fontWeight}: "${text}" (${target})`;
}

/**
 * The critical and serious axe violations of the page as it stands, and those of the `held` rules
 * whatever their impact. Texts in a kept colour pair do not count.
 */
export async function axeFindings(page: Page, held: readonly string[] = []): Promise<AxeFinding[]> {
  // A sheet or dialog that is still sliding or fading in is measured once it stands; one that
  // has just been drawn starts its animation on the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .options(AXE_OPTIONS)
    .analyze();
  return violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? '') || held.includes(v.id))
    .map((v) => {
      const nodes = (v.nodes as AxeNode[]).filter((node) => {
        const data = v.id === 'color-contrast' ? contrastOf(node) : undefined;
        return !(data && isKeptContrast(data));
      });
      return {
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        targets: nodes.map((node) => describeNode(v.id, node)),
      };
    })
    .filter((finding) => finding.targets.length > 0);
}

/** The findings as a readable list: rule, impact, count and the first targets of each. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(({ rule, impact, help, targets }) => {
      const shown = targets.slice(0, SHOWN_TARGETS).map((target) => `\n    ${target}`);
      const more =
        targets.length > SHOWN_TARGETS ? `\n    … ${targets.length - SHOWN_TARGETS} more` : '';
      return `- ${rule} (${impact}), ${targets.length} element(s): ${help}${shown.join('')}${more}`;
    })
    .join('\n');
}

/** Fails with the list of critical and serious axe violations of the page, if it has any. */
export async function expectAccessible(page: Page, state = page.url()): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length > 0) {
    throw new Error(
      `axe found ${findings.length} blocking rule(s) on ${state}:\n${describeFindings(findings)}`,
    );
  }
}

/** A screen state of a walk through the app. */
export interface AxeState {
  state: string;
  /** From the state before (or the opening), to this state. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Reaches each state in turn and runs axe on it; gives each failing state with its findings.
 * Prints a line per rule found, for the figures.
 */
export async function walkStates(
  page: Page,
  states: readonly AxeState[],
  held: readonly string[] = [],
): Promise<string[]> {
  const failing: string[] = [];
  for (const { state, reach } of states) {
    await reach(page);
    const findings = await axeFindings(page, held);
    for (const { rule, impact, targets } of findings) {
      console.log(`axe: ${state} | ${rule} | ${impact} | ${targets.length}`);
      if (process.env.E2E_AXE_DETAIL) for (const target of targets) console.log(`  ${target}`);
    }
    if (findings.length > 0) failing.push(`${state}:\n${describeFindings(findings)}`);
  }
  return failing;
}

/**
 * The set-up of a test file: one browser for all of its tests; after each test, axe on the state
 * each page it opened ended in (unless the page closed), then the local backend reset. Gives the
 * browser once it is up.
 */
export function setUpBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(
    async () => {
      browser = await launchBrowser();
    },
    { timeout: HOOK_TIMEOUT_MS },
  );
  afterEach(
    async () => {
      // The state each test ended in is checked for accessibility before the studio resets.
      const pages = [...openedPages];
      openedPages.clear();
      try {
        for (const page of pages) if (!page.isClosed()) await expectAccessible(page);
      } finally {
        await backendControl('/reset');
      }
    },
    { timeout: HOOK_TIMEOUT_MS },
  );
  after(
    async () => {
      await browser?.close();
    },
    { timeout: HOOK_TIMEOUT_MS },
  );
  return () => {
    if (!browser) throw new Error('The browser is not up: call openApp inside a test.');
    return browser;
  };
}

/** Opens the app at a phone-sized viewport and collects every page error, console error and warning. */
export async function openApp(
  browser: () => Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  openedPages.add(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser asks for the page icon again when the address changes, offline too.
    if (message.location().url.endsWith('/favicon.ico')) return;
    const type = message.type();
    if (type === 'error' || type === 'warning') errors.push(`console ${type}: ${message.text()}`);
  });
  await page.goto(`${e2eEnv.appUrl}${path}`);
  return { page, errors };
}

/** The demo studio's first member, as the app stores a signed-in member. */
export const JORDAN = {
  clientId: '1001',
  personId: '50001',
  locationId: '1',
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@wolvane.example',
};

/** Stores a signed-in member the way the web build keeps the persisted slices; runs in the page. */
export function seedMember(member: Record<string, unknown>) {
  localStorage.setItem('storeVersion_v1', 'yes');
  localStorage.setItem(
    'wolvanestudioWebKeychain.persist_primary',
    JSON.stringify({
      user: JSON.stringify(member),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** Opens the app on the landing screen, stores the member, then opens `path` as that member. */
export async function openAppAs(
  browser: () => Browser,
  member: Record<string, unknown>,
  path = '/Auth',
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const app = await openApp(browser, '/', options);
  await app.page.getByTestId('auth-screen').waitFor();
  await app.page.evaluate(seedMember, member);
  await app.page.goto(`${e2eEnv.appUrl}${path}`);
  return app;
}
