// The handles by which forms drive their fields.
import type { TextInput } from 'react-native';

/** The platform text field, extended with the two methods forms drive it by. */
export type InputRef = TextInput & {
  /** Empties the field without reporting it; the error text stays. */
  onResetInput: () => void;
  /** Does what typing `text` would do. */
  onTextChanged: (text: string) => void;
};

/** Shows an error under a field: the text, or "" to clear it. */
export type SetInputError = (error: string) => void;
