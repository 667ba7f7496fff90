import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SheetTitleContext } from './sheetTitle';
import Toast from './Toast';
import { useKeyboardListener } from '../../hooks/useKeyboardListener';
import { useShownOnce } from '../../hooks/useShownOnce';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type BottomSheetProps = {
  /** The sheet shows while this is true; the caller sets it false in `onClose`. */
  visible: boolean;
  /** Every way of closing the sheet calls it: the area above, a back request, the caller's own. */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet on the faded grey background. */
  alternateStyling?: boolean;
  /** Sheets that list choices are presented over the full screen. */
  overFullScreen?: boolean;
  /** A height limit in place of the theme's. */
  maxHeight?: number;
  /** For sheets with text fields: ride above the keyboard, and let a tap above close it first. */
  keyboardAware?: boolean;
  /** A sheet that reports something shows the toast inside its own window. */
  withToast?: boolean;
  /** Dims the screen above the sheet. */
  faded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for readers; a `ModalBanner` inside gives its own title. */
  title?: string;
};

function Sheet({
  visible,
  onClose,
  children,
  alternateStyling = false,
  overFullScreen = false,
  maxHeight,
  keyboardAware = false,
  withToast = false,
  faded = false,
  style,
  testID,
  title,
}: BottomSheetProps) {
  const { themeStyle } = useTheme();
  const [bannerTitle, setBannerTitle] = useState<string | undefined>();
  const keyboard = useKeyboardListener();
  // The theme's height limit, from the window as it is now rather than at load.
  const windowSize = useWindowDimensions();

  const pressAbove = () => {
    if (keyboardAware && keyboard.open) Keyboard.dismiss();
    else onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      presentationStyle={overFullScreen ? 'overFullScreen' : undefined}
      onRequestClose={onClose}
      testID={testID}
      aria-label={title ?? bannerTitle}
    >
      <SheetTitleContext.Provider value={setBannerTitle}>
        <View
          style={[themeStyle.modal, faded && { backgroundColor: themeStyle.backgroundModalFade }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={pressAbove}
            style={{ flex: 1 }}
          />
          <Animated.View
            style={[
              alternateStyling ? themeStyle.modalContentAlt : themeStyle.modalContent,
              { maxHeight: maxHeight ?? windowSize.height - scale(200) },
              keyboardAware && { marginBottom: keyboard.height },
              style,
            ]}
          >
            {children}
          </Animated.View>
        </View>
        {withToast ? <Toast inSheet /> : null}
      </SheetTitleContext.Provider>
    </Modal>
  );
}

// The one slide-up sheet of the app; the pickers and feature sheets are built on it. A sheet is
// drawn the first time it shows, and kept from then on, so that closing slides it away.
function BottomSheet(props: BottomSheetProps) {
  return useShownOnce(props.visible) ? <Sheet {...props} /> : null;
}

export default memo(BottomSheet);
