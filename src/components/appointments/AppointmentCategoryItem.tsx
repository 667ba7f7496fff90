import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import AppointmentCard from './AppointmentCard';
import Icon from '../kit/Icon';
import type { AppointmentCategory } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import { chooseCategory } from '../../api/actions/appointments';

export type AppointmentCategoryItemProps = AppointmentCategory;

const PICTURE = scale(64);

// A category of the wizard's first step: its picture, its name and an arrow. Without a picture,
// or when it does not load, the tile shows a calendar glyph on the brand's colour (a glyph, not a
// letter, so the card's visible text stays its name).
function AppointmentCategoryItem(category: AppointmentCategoryItemProps) {
  const { themeStyle } = useTheme();
  const tint = resolveColor(themeStyle, brandConfig.COLOR_APPOINTMENT_CATEGORY_ICON || 'textWhite');
  const choose = useCallback(() => chooseCategory(category), [category]);
  const [failedIcon, setFailedIcon] = useState<string | null>(null);
  const icon = typeof category.Icon === 'string' ? category.Icon.trim() : '';
  const showPicture = icon !== '' && failedIcon !== icon;
  const failed = useCallback(() => setFailedIcon(icon), [icon]);
  return (
    <AppointmentCard
      title={category.Name}
      onPress={choose}
      leftComponent={
        <View
          style={[styles.picture, { backgroundColor: themeStyle.brandSecondary }]}
          // The card's label names the category already.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {showPicture ? (
            <SvgUri
              uri={icon}
              width={PICTURE / 2}
              height={PICTURE / 2}
              color={tint}
              fill={tint}
              onError={failed}
            />
          ) : (
            <Icon name="event" style={[styles.glyph, { color: tint }]} />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: scale(28) },
});

export default memo(AppointmentCategoryItem);
