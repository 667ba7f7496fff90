// A console.error or console.warn that a test does not expect fails that test. The messages are
// collected here; the test environment (test/environment.js) fails the test once its hooks are done,
// so that a warning from a render, an effect or a cleanup cannot be swallowed on the way.
// A test that expects one says so: jest.spyOn(console, 'error').mockImplementation(...).
import { format } from 'node:util';

// Library notes with no fault of the app behind them.
const ALLOWED: Record<'error' | 'warn', string[]> = {
  error: [],
  warn: [
    // React Native 0.85 deprecates InteractionManager; @react-navigation/drawer still reads it at import.
    'InteractionManager has been deprecated and will be removed in a future release.',
    // Redux Toolkit's dev-only immutability check reports its own time, which a busy machine stretches.
    'ImmutableStateInvariantMiddleware took ',
  ],
};

type Unexpected = { method: 'error' | 'warn'; text: string; stack: string };

const unexpected: Unexpected[] = [];
(globalThis as unknown as { __unexpectedConsole: Unexpected[] }).__unexpectedConsole = unexpected;

for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED[method].some((prefix) => text.startsWith(prefix))) return;
    const frames = (new Error().stack ?? '').split('\n').slice(2);
    const own = frames.filter((frame) => !frame.includes('/node_modules/'));
    const stack = (own.length ? own : frames).slice(0, 10).join('\n');
    unexpected.push({ method, text, stack });
  };
}
