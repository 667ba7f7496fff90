import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import AppointmentCard from './AppointmentCard';
import type { AppointmentCategory } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import { chooseCategory } from '../../api/actions/appointments';

export type AppointmentCategoryItemProps = AppointmentCategory;

const PICTURE = scale(64);
// A picture that does not load leaves its square empty.
const ignore = () => {};

// A category of the wizard's first step: its picture, its name and an arrow.
function AppointmentCategoryItem(category: AppointmentCategoryItemProps) {
  const { themeStyle } = useTheme();
  const tint = resolveColor(themeStyle, brandConfig.COLOR_APPOINTMENT_CATEGORY_ICON || 'textWhite');
  const choose = useCallback(() => chooseCategory(category), [category]);
  return (
    <AppointmentCard
      title={category.Name}
      onPress={choose}
      leftComponent={
        <View style={[styles.picture, { backgroundColor: themeStyle.brandSecondary }]}>
          {category.Icon ? (
            <SvgUri
              uri={category.Icon}
              width={PICTURE / 2}
              height={PICTURE / 2}
              color={tint}
              fill={tint}
              onError={ignore}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
});

export default memo(AppointmentCategoryItem);
