import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { logError } from '../../utils/errors';
import { code128Svg as drawCode128 } from '../../utils/code128';

export type BarcodeProps = {
  /** The value to encode. */
  number?: number | string;
};

const BAR_HEIGHT = scale(100);
const MODULE_WIDTH = 3;

/** The SVG markup of a Code 128 barcode of `text`, bars only. Throws when it cannot be encoded. */
export function code128Svg(text: string): string {
  return drawCode128(text, MODULE_WIDTH, BAR_HEIGHT);
}

// A Code 128 barcode of a number, with the number written under the bars.
function Barcode({ number = 12345678 }: BarcodeProps) {
  const { themeStyle } = useTheme();
  const text = String(number);
  const drawing = useMemo(() => {
    try {
      return { svg: code128Svg(text) };
    } catch (error) {
      return { svg: null, error };
    }
  }, [text]);

  useEffect(() => {
    if (drawing.error !== undefined) logError(drawing.error);
  }, [drawing]);

  const numberStyle = useMemo(() => [themeStyle.textPrimaryRegular16, styles.number], [themeStyle]);

  if (drawing.svg === null) return null;
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barcode ${text}`}
    >
      {/* Stretched to the box like a covering picture: the bars keep their proportions. */}
      <SvgXml xml={drawing.svg} width="100%" height={BAR_HEIGHT} preserveAspectRatio="none" />
      <Text style={numberStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  number: { letterSpacing: scale(5), marginTop: scale(8) },
});

export default memo(Barcode);
