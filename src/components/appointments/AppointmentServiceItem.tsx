/*
 * Shows one service as a card: a press on the card chooses the service, while a press on the info
 * glyph calls `onPressInfo` and leaves the choice to the user.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppointmentCard from './AppointmentCard';
import GlyphButton from '../kit/GlyphButton';
import type { AppointmentService } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import { chooseService } from '../../api/actions/appointments';

export type AppointmentServiceItemProps = AppointmentService & {
  /**
   * Taken out of the props before the rest is gathered into `service`, so the object passed to
   * `chooseService` holds the service's fields without this callback. Pass a stable function: a
   * new one on each render would defeat the `memo` below.
   */
  onPressInfo: (service: AppointmentService) => void;
};

// A service of the wizard's second step: its name, an info glyph when it has a description.
function AppointmentServiceItem({ onPressInfo, ...service }: AppointmentServiceItemProps) {
  const { themeStyle } = useTheme();
  // An empty or unset brand colour falls back to 'lightGray' before the name is resolved against
  // the theme.
  const tint = resolveColor(themeStyle, brandConfig.COLOR_APPOINTMENT_INFO_ICON || 'lightGray');
  return (
    <AppointmentCard
      title={service.AppointmentDescription}
      onPress={() => chooseService(service)}
      titleComponent={
        service.SessionDescription ? (
          <GlyphButton
            name="info"
            label={`About ${service.AppointmentDescription}`}
            onPress={() => onPressInfo(service)}
            style={styles.info}
            iconStyle={{ color: tint, fontSize: scale(16) }}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ info: { marginLeft: scale(8) } });

export default memo(AppointmentServiceItem);
