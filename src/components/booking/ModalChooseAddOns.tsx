import { memo, useCallback, useEffect } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import { CheckboxBox } from '../kit/Checkbox';
import ItemSeparator from '../kit/ItemSeparator';
import ModalBanner from '../kit/ModalBanner';
import type { Addon } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type AddOnChange = 'add' | 'remove';

/** Class add-ons are told apart by `ProductID` and show a price; appointment ones by `AddonID`. */
export type AddOnKind = 'class' | 'appointment';

export type ModalChooseAddOnsProps = {
  addOns?: readonly Addon[];
  selectedAddOns?: readonly Addon[];
  visible: boolean;
  onSelect: (addOn: Addon, change: AddOnChange) => void;
  onContinue: () => void;
  onSkip: () => void;
  onClose: () => void;
  kind?: AddOnKind;
};

const idField = (kind: AddOnKind) => (kind === 'class' ? 'ProductID' : 'AddonID');

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Whether `addOn` is among `selected`, by its identity of `kind`. */
export function isAddOnSelected(
  addOn: Addon,
  selected: readonly Addon[],
  kind: AddOnKind = 'class',
): boolean {
  const field = idField(kind);
  return selected.some((item) => String(item[field]) === String(addOn[field]));
}

// "Choose Add Ons": extras offered with a booking; the caller keeps the selection.
function ModalChooseAddOns({
  addOns = [],
  selectedAddOns = [],
  visible,
  onSelect,
  onContinue,
  onSkip,
  onClose,
  kind = 'class',
}: ModalChooseAddOnsProps) {
  const { themeStyle } = useTheme();

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  const renderItem = useCallback(
    ({ item }: { item: Addon }) => {
      const selected = isAddOnSelected(item, selectedAddOns, kind);
      const title = text(kind === 'class' ? item.Heading : item.Name);
      const price = kind === 'class' ? `$${text(item.Price)}` : null;
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={price ? `${title}, ${price}` : title}
          aria-checked={selected}
          onPress={() => onSelect(item, selected ? 'remove' : 'add')}
          style={[themeStyle.item, { alignItems: 'center' }]}
        >
          <CheckboxBox selected={selected} color={themeStyle.brandSecondary} outlined />
          <Text style={[themeStyle.textPrimaryBold16, { flex: 1, marginLeft: scale(12) }]}>
            {title}
          </Text>
          {price ? <Text style={themeStyle.textPrimaryRegular16}>{price}</Text> : null}
        </Pressable>
      );
    },
    [kind, onSelect, selectedAddOns, themeStyle],
  );

  const keyExtractor = useCallback((item: Addon) => text(item[idField(kind)]), [kind]);

  return (
    <BottomSheet visible={visible} onClose={onClose} overFullScreen>
      <ModalBanner title="Choose Add Ons" onClose={onClose} alternateStyling />
      <FlatList
        data={addOns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={selectedAddOns}
        ItemSeparatorComponent={ItemSeparator}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
      <View style={{ padding: scale(20) }}>
        <Button text="Continue" onPress={onContinue} width="100%" />
        <ButtonText
          text="No Thanks"
          onPress={onSkip}
          color={themeStyle.textBlack}
          style={{ marginTop: scale(16), alignSelf: 'center' }}
        />
      </View>
    </BottomSheet>
  );
}

export default memo(ModalChooseAddOns);
