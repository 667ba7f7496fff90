import { memo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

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
  // The card follows the window while open: a narrowed window narrows it too.
  const windowSize = useWindowDimensions();
  const size = { width: windowSize.width / 1.25, maxHeight: windowSize.height - scale(100) };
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
        <View accessibilityViewIsModal style={[themeStyle.modalFadeContent, size, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default memo(ModalDialog);
