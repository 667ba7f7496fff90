// The request record keeps no secrets: passwords, sign-in codes, card numbers, API keys and
// profile keys are replaced by a short fingerprint, so a test can still tell which value was sent.
import { createHash } from 'node:crypto';

const SECRET_NAME =
  /pass(word|code)|verify.?code|login.?code|^code$|card.?number|^cvv$|^cvc$|security.?code|api.?key|profile.?key|^authorization$|^cookie$/i;

/** Deeper parts of a body are dropped from the record. */
const MAX_DEPTH = 32;

/** What the record shows in place of a secret. */
export const redacted = (value: unknown) =>
  `redacted:${createHash('sha256').update(String(value)).digest('hex').slice(0, 8)}`;

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const CARD_LIKE = /\b\d(?:[ -]?\d){12,18}\b/g;

/** Card numbers inside a text, with or without spaces and dashes. */
export function redactCards(text: string): string {
  return text.replace(CARD_LIKE, (match) => {
    const digits = match.replace(/\D/g, '');
    return luhn(digits) ? redacted(digits) : match;
  });
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function secret(value: unknown): unknown {
  if (isBlank(value)) return value;
  return typeof value === 'object' ? '[redacted]' : redacted(value);
}

/** A copy of a body, query or header record fit for the request record. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[nested too deep]';
  if (typeof value === 'string') return redactCards(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_NAME.test(key) ? secret(item) : redact(item, depth + 1),
      ]),
    );
  }
  return value;
}
