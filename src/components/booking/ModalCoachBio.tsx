import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import BottomSheet from '../kit/BottomSheet';
import HTMLContent from '../kit/HTMLContent';
import ModalBanner from '../kit/ModalBanner';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalCoachBioProps = {
  bio?: string;
  name?: string;
  photo?: string;
  visible: boolean;
  onClose: () => void;
};

// A coach's photo, name and biography.
function ModalCoachBio({ bio = '', name = '', photo, visible, onClose }: ModalCoachBioProps) {
  const { themeStyle } = useTheme();
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <ModalBanner title={`${brandConfig.COACH_TITLE} Bio`} onClose={onClose} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.centred}>
          <Avatar source={photo} size={scale(150)} />
        </View>
        <Text style={[themeStyle.textPrimaryBold20, styles.name]}>{name}</Text>
        <HTMLContent html={bio} scrollEnabled={false} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(20) },
  centred: { alignItems: 'center' },
  name: { textAlign: 'center', marginVertical: scale(12) },
});

export default memo(ModalCoachBio);
