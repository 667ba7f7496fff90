/*
 * Shows the thank-you sheet after a purchase; it holds no state of its own, so the caller decides
 * through its props when the sheet is visible and which title it carries.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import ModalBanner from '../kit/ModalBanner';
import SvgIcon from '../kit/SvgIcon';
import brandConfig from '../../config/brand';
import imageAssets from '../../config/images';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalPurchaseConfirmationProps = {
  visible: boolean;
  /**
   * Serves both the sheet's own closing and the "Done" button. It has to make the caller set
   * visible to false, as nothing here hides the sheet.
   */
  onClose: () => void;
  /** The "Purchase Complete" title row. */
  showBanner?: boolean;
};

// "Thank You!" after a purchase.
function ModalPurchaseConfirmation({
  visible,
  onClose,
  showBanner = false,
}: ModalPurchaseConfirmationProps) {
  const { themeStyle } = useTheme();
  // Only one title is given at a time: with the banner on, the sheet's own title is undefined, and
  // "Purchase Complete" stands in its place. The text under the icon is the same either way.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={showBanner ? undefined : 'Thank You!'}>
      {showBanner ? <ModalBanner title="Purchase Complete" /> : null}
      <View style={[themeStyle.viewCentered, styles.content]}>
        <SvgIcon
          xml={imageAssets.iconCheckCircle}
          width={scale(62)}
          height={scale(62)}
          color={themeStyle.brandPrimary}
        />
        <Text style={[themeStyle.textPrimaryBold20, styles.title]}>Thank You!</Text>
        <Text style={[themeStyle.textPrimaryRegular16, styles.line]}>
          Your transaction is complete.
        </Text>
      </View>
      <Button
        text="Done"
        gradient={brandConfig.BUTTON_GRADIENT}
        style={styles.button}
        onPress={onClose}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(30) },
  title: { marginTop: scale(16) },
  line: { marginTop: scale(8), textAlign: 'center' },
  button: { margin: scale(20) },
});

export default memo(ModalPurchaseConfirmation);
