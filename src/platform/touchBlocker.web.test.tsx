import { render, screen } from '@testing-library/react-native';

import { TouchBlocker } from './touchBlocker.web';

// The page's body is not here: the layer is drawn where it stands.
jest.mock('react-dom', () => ({ createPortal: (layer: unknown) => layer }));

type Listener = (event: KeyEvent) => void;
type KeyEvent = { type: string; prevented: boolean; stopped: boolean } & Record<string, unknown>;

// The window, as far as keys go: its listeners in the order a key meets them. The page's own
// handlers sit below it and come after its capturing ones.
const listeners = new Map<string, Listener[]>();
const of = (type: string) => listeners.get(type) ?? [];
beforeAll(() => {
  Object.assign(globalThis, { document: { body: null } });
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...of(type), listener]),
    removeEventListener: (type: string, listener: Listener) =>
      listeners.set(
        type,
        of(type).filter((l) => l !== listener),
      ),
  });
});
afterAll(() => {
  Object.assign(globalThis, { document: undefined });
  Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
});

const KEYS = ['keydown', 'keypress', 'keyup'];

/** Sends each key event: whether its default was stopped, and which the page's handler saw. */
function press(page: Listener) {
  const seen: string[] = [];
  const stopped = KEYS.map((type) => {
    const event: KeyEvent = {
      type,
      prevented: false,
      stopped: false,
      preventDefault: () => (event.prevented = true),
      stopImmediatePropagation: () => (event.stopped = true),
    };
    for (const listener of [...of(type), page]) {
      if (event.stopped) break;
      listener(event);
      if (listener === page) seen.push(type);
    }
    return event.prevented;
  });
  return { stopped, seen };
}

test('while drawn, the layer takes every touch and no key reaches the page; then keys pass again', () => {
  const page = () => {};
  const { unmount } = render(<TouchBlocker />);
  const layer = screen.getByTestId('touch-blocker');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(layer.props.onResponderTerminationRequest()).toBe(false);

  expect(press(page)).toEqual({ stopped: [true, true, true], seen: [] });
  unmount();
  expect(press(page)).toEqual({ stopped: [false, false, false], seen: KEYS });
});
