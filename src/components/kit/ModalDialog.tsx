import { memo, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SheetTitleContext } from './sheetTitle';
import { useShownOnce } from '../../hooks/useShownOnce';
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
  /** The dialog's name for readers, its title. */
  title?: string;
};

function Dialog({ visible, onClose, children, style, testID, title }: ModalDialogProps) {
  const { themeStyle } = useTheme();
  // The card follows the window while open: a narrowed window narrows it too.
  const windowSize = useWindowDimensions();
  const size = { width: windowSize.width / 1.25, maxHeight: windowSize.height - scale(100) };
  const [bannerTitle, setBannerTitle] = useState<string | undefined>();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testID}
      aria-label={title ?? bannerTitle}
    >
      <SheetTitleContext.Provider value={setBannerTitle}>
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
      </SheetTitleContext.Provider>
    </Modal>
  );
}

// The one centred dialog of the app: a card that fades in over a dimmed window. A dialog is
// drawn the first time it shows, and kept from then on, so that closing fades it out.
function ModalDialog(props: ModalDialogProps) {
  return useShownOnce(props.visible) ? <Dialog {...props} /> : null;
}

export default memo(ModalDialog);
