// Takes secrets out of error reports and breadcrumbs before they leave the phone: passwords,
// one-time codes, card numbers and security codes, API keys, tokens and request bodies.

export const FILTERED = '[Filtered]';

// Field names whose values never leave the phone (compared in lower case, letters only).
const SECRET_FIELD_PARTS = [
  'password',
  'passwd',
  'passcode',
  'verifycode',
  'verificationcode',
  'onetimecode',
  'cardnumber',
  'cardno',
  'cvv',
  'cvc',
  'securitycode',
  'apikey',
  'authorization',
  'cookie',
  'secret',
  'token',
  'profilekey',
];
const SECRET_FIELDS = new Set(['pwd', 'otp', 'pin', 'body', 'requestbody']);

function isSecretField(name: string): boolean {
  const letters = name.toLowerCase().replace(/[^a-z]/g, '');
  return SECRET_FIELDS.has(letters) || SECRET_FIELD_PARTS.some((part) => letters.includes(part));
}

// "Password": "x", password=x, VerifyCode: 123456 inside a text; also inside a JSON text held
// in another one, where the quotes come escaped (\"Password\":\"x\").
const SECRET_PAIR =
  /(\\*["']|)([\w-]*(?:passw(?:or)?d|passcode|pwd|verif\w*code|one.?time.?code|otp|card.?(?:num\w*|no)|cvv|cvc|security.?code|api.?key|authorization|profile.?key|token|secret)[\w-]*)\1(\s*[:=]\s*)(\[Filtered\]|"(?:[^"\\]|\\.)*"|'[^']*'|(\\+["'])(?:(?!(?<!\\)\5)[\s\S])*\5|[^\s,&;}\]]+)/gi;
// A code of four to eight digits named as one: code 123456, "code":"123456", OTP: 1234.
const NAMED_CODE = /\b(code|otp|pin|passcode)\b(\W{1,12}?)(\d{4,8})\b/gi;
// Thirteen to nineteen digits, alone or in groups split by spaces or dashes (plain or URL-encoded
// as %20, + or %2D): a card number.
const CARD_GAP = String.raw`(?:[ +-]|%(?:25)*(?:20|2d))?`;
const CARD_DIGITS = new RegExp(String.raw`(^|\D)(\d(?:${CARD_GAP}\d){12,18})(?!\d)`, 'gi');

const MIN_SECRET_LENGTH = 6;

/** The signed-in member's own secrets: their profile key and the device's push token. */
export function memberSecrets(user: {
  profileKey?: string | null;
  pushToken?: string | null;
}): string[] {
  return [user.profileKey, user.pushToken].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}
const MAX_DEPTH = 20;

/** A secret as it may stand in a text: as it is, and URL-encoded (either case of hex, "+"). */
function secretForms(secret: string): string[] {
  const encoded = encodeURIComponent(secret);
  const lower = encoded.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
  const plus = encoded.replace(/%20/g, '+');
  return [...new Set([secret, encoded, lower, plus, encodeURIComponent(encoded)])];
}

/** A text with known secret values, secret fields, named codes and card numbers filtered out. */
export function scrubText(text: string, secrets: readonly string[] = []): string {
  let scrubbed = text;
  for (const secret of secrets) {
    if (secret.length < MIN_SECRET_LENGTH) continue;
    for (const form of secretForms(secret)) scrubbed = scrubbed.split(form).join(FILTERED);
  }
  return scrubbed
    .replace(SECRET_PAIR, (_match, quote: string, name: string, separator: string) => {
      return `${quote}${name}${quote}${separator}${quote}${FILTERED}${quote}`;
    })
    .replace(NAMED_CODE, `$1$2${FILTERED}`)
    .replace(CARD_DIGITS, `$1${FILTERED}`);
}

function scrubValue(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1));
  // Reports hold plain records by now; anything else is left as it is.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] =
      isSecretField(name) && field !== null && field !== undefined
        ? FILTERED
        : scrubValue(field, secrets, depth + 1);
  }
  return copy;
}

interface WithRequest {
  request?: { data?: unknown; cookies?: unknown } & Record<string, unknown>;
}

/** A copy of a report with every secret filtered out; request bodies and cookies are dropped. */
export function scrubEvent<T extends object>(event: T, secrets: readonly string[] = []): T {
  const scrubbed = scrubValue(event, secrets, 0) as T & WithRequest;
  if (scrubbed.request) {
    delete scrubbed.request.data;
    delete scrubbed.request.cookies;
  }
  return scrubbed;
}

/** A copy of a breadcrumb with every secret filtered out. */
export function scrubBreadcrumb<T extends object>(
  breadcrumb: T,
  secrets: readonly string[] = [],
): T {
  return scrubValue(breadcrumb, secrets, 0) as T;
}
