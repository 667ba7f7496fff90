import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export type ModalDialogProps = {
  /** The dialog shows while this is true; the caller sets it false in `onClose`. */
  visible: boolean;
  /** A tap outside the card and a back request call it. */
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The one centred dialog of the app: a card that fades in over a dimmed window.
function ModalDialog({ visible, onClose, children, style, testID }: ModalDialogProps) {
  const { themeStyle } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, themeStyle.modalDismissArea]}
      />
      <View style={[StyleSheet.absoluteFill, themeStyle.viewCentered]} pointerEvents="box-none">
        <View accessibilityViewIsModal style={[themeStyle.modalFadeContent, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default memo(ModalDialog);
