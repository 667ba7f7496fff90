import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type TabPaneProps = { selected: boolean; children?: ReactNode };

/** The selected pane fills the content; the others stay mounted at no height. */
export const tabPaneStyle = (selected: boolean): ViewStyle =>
  selected ? { flex: 1 } : { height: 0, overflow: 'hidden' };

// One pane of a tabbed screen: switching tabs keeps each pane's state and starts no load.
export default function TabPane({ selected, children }: TabPaneProps) {
  return (
    <View style={tabPaneStyle(selected)} aria-hidden={!selected}>
      {children}
    </View>
  );
}
