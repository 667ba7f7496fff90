// The browser sizes text itself, and react-native-web already ends cut text in an ellipsis and
// gives text fields sentence capitals and autocorrection; nothing to set here.

export function setTextDefaults(
  _text: Record<string, unknown>,
  _textInput: Record<string, unknown>,
) {}
