/*
 * Offers the actions in IMAGE_OPTIONS as a column of buttons and passes the chosen one to
 * onSelect. It neither handles the photo nor closes itself after a choice; both are left to the
 * caller. The busy state is looked up under a shared key, so the buttons lock even though the work
 * runs outside this component.
 */
import { memo, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ItemSeparator from '../kit/ItemSeparator';
import ModalBanner from '../kit/ModalBanner';
import { FRIENDS_KEYS } from '../../api/actions/friends';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { IMAGE_OPTIONS, type ImageAction } from '../../utils/constants';

export type ModalImageActionsProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (action: ImageAction) => void;
};

// The photo actions of the profile picture: remove it, take one, or choose one. While one is on
// its way, from the picker to the end of its call, no other can be chosen.
function ModalImageActions({ visible, onClose, onSelect }: ModalImageActionsProps) {
  const { themeStyle } = useTheme();
  const busy = useBusy(FRIENDS_KEYS.photo);

  // Runs when visible changes, so a keyboard left open by a field on the screen below does not
  // stay up with the sheet.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // One busy flag disables and dims every row together. The separator sits inside the button,
  // above its label, and is left out for the first row, so three options would give two lines.
  // Only "remove" gets the brand text colour, added last so that it overrides the base style.
  return (
    <BottomSheet visible={visible} onClose={onClose} overFullScreen>
      <ModalBanner title="Change Profile Picture" />
      {IMAGE_OPTIONS.map(({ action, label }, index) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => onSelect(action)}
          style={busy ? styles.busy : undefined}
        >
          {index > 0 ? <ItemSeparator /> : null}
          <Text
            style={[
              themeStyle.textPrimaryBold18,
              styles.label,
              action === 'remove' && { color: themeStyle.textBrandPrimary },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', paddingVertical: scale(20) },
  busy: { opacity: 0.5 },
});

export default memo(ModalImageActions);
