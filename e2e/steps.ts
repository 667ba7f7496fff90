// Named steps of a long browser test: each one timed as it goes, a failing one photographed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Where a failing step leaves its screenshot; kept out of git. */
export const ARTIFACTS_DIR = join(__dirname, '..', 'e2e-artifacts');

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface StepTime {
  name: string;
  ms: number;
}

export type Step = (name: string, fn: () => Promise<void>) => Promise<void>;

/**
 * The steps of the test `testName` on `page`: `step(name, fn)` runs `fn`, prints
 * "name — N ms", and when it fails saves a full-page screenshot, prints its path and rethrows.
 * `times` collects the steps that passed, in order.
 */
export function stepsOf(testName: string, page: () => Page): { step: Step; times: StepTime[] } {
  const times: StepTime[] = [];
  const step: Step = async (name, fn) => {
    const started = performance.now();
    const elapsed = () => Math.round(performance.now() - started);
    try {
      await fn();
    } catch (error) {
      console.log(`✗ ${name} — failed after ${elapsed()} ms`);
      const file = join(ARTIFACTS_DIR, `${slug(testName)}-${slug(name)}.png`);
      try {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        await page().screenshot({ path: file, fullPage: true });
        console.log(`  screenshot: ${file}`);
      } catch (shotError) {
        console.log(`  no screenshot: ${String(shotError)}`);
      }
      throw error;
    }
    const ms = elapsed();
    times.push({ name, ms });
    console.log(`✓ ${name} — ${ms} ms`);
  };
  return { step, times };
}
