// Process-wide default props of Text and TextInput. React no longer applies defaultProps to
// function components, so each component's module export is replaced once by a thin wrapper
// that lays the defaults under the props it is given.
import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;
type ComponentModule = { default: ComponentType<Props> & { withAppDefaults?: true } };

function withDefaults(defaults: Props, props: Props): Props {
  const merged: Props = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

function setDefaults(module: ComponentModule, defaults: Props): void {
  const Base = module.default;
  if (Base.withAppDefaults) return;
  const WithDefaults = (props: Props) => createElement(Base, withDefaults(defaults, props));
  // Keep the statics (TextInput.State and the like) and the name shown in dev tools.
  Object.assign(WithDefaults, Base, { displayName: Base.displayName, withAppDefaults: true });
  module.default = WithDefaults;
}

export function setTextDefaults(text: Props, textInput: Props): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module objects themselves change */
  setDefaults(require('react-native/Libraries/Text/Text'), text);
  setDefaults(require('react-native/Libraries/Components/TextInput/TextInput'), textInput);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
