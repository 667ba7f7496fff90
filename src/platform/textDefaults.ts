// Process-wide default props of Text and TextInput. React no longer applies defaultProps to
// function components, so the two components that `react-native` exports are swapped once for
// thin wrappers that lay the defaults under the props they are given. Only the package's export
// object can take them: its entries are replaceable getters, while the components' own modules
// export fixed getters in a native bundle.
import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;
type Component = ComponentType<Props> & { withAppDefaults?: true };

function withDefaults(defaults: Props, props: Props): Props {
  const merged: Props = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * Replaces `exportsObject[name]` with the component under `defaults`. Throws when the entry
 * cannot be replaced, leaving it as it was.
 */
export function addDefaults(exportsObject: object, name: string, defaults: Props): void {
  const Base = (exportsObject as Record<string, Component>)[name];
  if (!Base || Base.withAppDefaults) return;
  // Refs are props in React 19, so they reach the component inside.
  const WithDefaults = (props: Props) => createElement(Base, withDefaults(defaults, props));
  // Keep the statics (TextInput.State and the like) and the name shown in dev tools.
  Object.assign(WithDefaults, Base, { displayName: Base.displayName, withAppDefaults: true });
  Object.defineProperty(exportsObject, name, {
    configurable: true,
    enumerable: true,
    writable: true,
    value: WithDefaults,
  });
}

/** Lays the defaults under every Text and TextInput; throws when `react-native` refuses them. */
export function setTextDefaults(text: Props, textInput: Props): void {
  // The package's own export object, not a copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: object = require('react-native');
  addDefaults(reactNative, 'Text', text);
  addDefaults(reactNative, 'TextInput', textInput);
}
