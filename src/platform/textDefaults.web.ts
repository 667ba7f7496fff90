// The browser sizes text itself, and react-native-web already ends cut text in an ellipsis and
// gives text fields sentence capitals and autocorrection; nothing to set here.
import type { WebTwin } from './twin';

export function setTextDefaults(
  _text: Record<string, unknown>,
  _textInput: Record<string, unknown>,
) {}

// Held to the phone module's type; `addDefaults` is a step of the phone's own.
export type Twin = WebTwin<
  Omit<typeof import('./textDefaults'), 'addDefaults'>,
  typeof import('./textDefaults.web')
>;
