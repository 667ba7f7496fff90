/*
 * Draws a consent checkbox with its sentence and, optionally, smaller text below. The tick belongs
 * to the parent: it comes in as `terms`, and a press goes out through `setTerms`. The sentence
 * lies inside the pressable row and toggles the box, while the disclaimer lies outside it.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckboxBox } from './Checkbox';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type CardConsentProps = {
  /** The consent sentence. */
  text: string;
  /** The text under it. */
  disclaimer?: string | null;
  terms: boolean;
  /**
   * Has to accept an updater function, because the row passes one and not a boolean. Two presses
   * before a redraw then go false, true, false; sending `!terms` would send true twice.
   */
  setTerms: Dispatch<SetStateAction<boolean>>;
};

function CardConsent({ text, disclaimer, terms, setTerms }: CardConsentProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={{ backgroundColor: themeStyle.backgroundModalFade, padding: scale(16) }}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={terms}
        // Each press flips the latest value, whatever this drawing saw.
        onPress={() => setTerms((previous) => !previous)}
        style={themeStyle.rowAligned}
      >
        <CheckboxBox selected={terms} color={themeStyle.brandPrimary} />
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 14 }),
            { lineHeight: scale(20), marginLeft: scale(12), flex: 1 },
          ]}
        >
          {text}
        </Text>
      </Pressable>
      {disclaimer ? (
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 12 }),
            { opacity: 0.75, marginTop: scale(8) },
          ]}
        >
          {disclaimer}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(CardConsent);
