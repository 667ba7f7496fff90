import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';

import Checkbox from './Checkbox';
import ItemSeparator from './ItemSeparator';
import { useTheme } from '../../hooks/useTheme';

export type ChoiceRow = { text: string; selected: boolean };

export type ChoiceListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  getRow: (item: T) => ChoiceRow;
  onPress: (item: T) => void;
  listRef?: Ref<FlatList<T>>;
  /** Rows of the theme's fixed length, so a picker can scroll to any of them. */
  fixedRows?: boolean;
  /** Anything besides `data` whose change should redraw the rows. */
  extraData?: unknown;
  ListEmptyComponent?: ReactElement;
};

// The list of check-box rows of the choice sheets.
export default function ChoiceList<T>({
  data,
  keyExtractor,
  getRow,
  onPress,
  listRef,
  fixedRows = false,
  extraData,
  ListEmptyComponent,
}: ChoiceListProps<T>) {
  const { themeStyle } = useTheme();
  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      extraData={extraData}
      renderItem={({ item }) => {
        const { text, selected } = getRow(item);
        return (
          <Checkbox
            text={text}
            selected={selected}
            onPress={() => onPress(item)}
            containerStyle={themeStyle.item}
          />
        );
      }}
      ItemSeparatorComponent={ItemSeparator}
      ListEmptyComponent={ListEmptyComponent}
      getItemLayout={fixedRows ? themeStyle.getItemLayout : undefined}
      contentContainerStyle={themeStyle.listContent}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
