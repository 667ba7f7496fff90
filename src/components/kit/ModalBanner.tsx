/*
 * Draws the title of a sheet, an optional smaller line beneath it and an optional close button. It
 * also passes the title to `useSheetTitle`, from the module whose context `ModalDialog` fills with
 * a setter for the name it gives to readers. The component never closes anything itself; the glyph
 * only calls `onClose`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import GlyphButton from './GlyphButton';
import { useSheetTitle } from './sheetTitle';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalBannerProps = {
  title: string;
  subTitle?: string;
  /** Draws the close glyph; a picker that closes on its choice leaves it out. */
  onClose?: () => void;
  alternateStyling?: boolean;
};

// The title row of a sheet.
function ModalBanner({ title, subTitle, onClose, alternateStyling = false }: ModalBannerProps) {
  const { themeStyle } = useTheme();
  useSheetTitle(title);
  // The subtitle starts from this same style and overrides just size, opacity and top margin, so
  // it follows the alternate look as well.
  const titleStyle = alternateStyling ? themeStyle.modalTitleTextAlt : themeStyle.modalTitleText;
  return (
    <View style={alternateStyling ? themeStyle.modalBannerRowAlt : themeStyle.modalBannerRow}>
      <Text accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      {subTitle ? (
        <Text style={[titleStyle, { fontSize: scale(12), opacity: 0.8, marginTop: scale(4) }]}>
          {subTitle}
        </Text>
      ) : null}
      {onClose ? (
        <GlyphButton
          name="clear"
          label="Close"
          onPress={onClose}
          style={[themeStyle.modalCloseButton, { top: 0, bottom: 0, justifyContent: 'center' }]}
          iconStyle={alternateStyling ? themeStyle.modalCloseIconAlt : themeStyle.modalCloseIcon}
        />
      ) : null}
    </View>
  );
}

export default memo(ModalBanner);
