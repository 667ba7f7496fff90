/*
 * Shows the member's ID as a barcode on a sliding layer, with the free area above it acting as a
 * dismiss button. The parent owns the visibility: a press there only calls onClose, and the layer
 * reacts to the visible prop.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Barcode from '../kit/Barcode';
import SlidingLayer from '../kit/SlidingLayer';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalClientIdentificationProps = {
  id?: string | number | null;
  visible: boolean;
  onClose: () => void;
};

// The member's ID as a barcode, on a sheet above the screen.
function ModalClientIdentification({ id, visible, onClose }: ModalClientIdentificationProps) {
  const { themeStyle } = useTheme();
  // Tests the three empty values by name because a plain falsy check would also reject the number
  // 0. The return has to stay below useTheme, since React needs the same hooks on each render.
  if (id === null || id === undefined || id === '') return null;
  return (
    <SlidingLayer visible={visible}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onClose}
        style={{ flex: 1 }}
      />
      <View style={[themeStyle.modalContent, { paddingBottom: scale(40) }]}>
        <Text
          accessibilityRole="header"
          style={[themeStyle.textPrimaryBold18, { textAlign: 'center', padding: scale(20) }]}
        >
          Client Identification
        </Text>
        <Barcode number={id} />
      </View>
    </SlidingLayer>
  );
}

export default memo(ModalClientIdentification);
