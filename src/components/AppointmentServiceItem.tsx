/*
 * Draws one appointment service as a card with two separate presses: the card itself chooses the
 * service through chooseService, while the info glyph hands the same service to the caller's
 * onPressInfo. The glyph is left out when the description is missing or empty.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppointmentCard from './AppointmentCard';
import Icon from './Icon';
import type { AppointmentService } from '../api/types';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { resolveColor, scale } from '../theme';
import { chooseService } from '../utils/appointmentBooking';

/**
 * The service's fields arrive as separate props and are gathered back into one object by the rest
 * parameter.
 */
export type AppointmentServiceItemProps = AppointmentService & {
  onPressInfo: (service: AppointmentService) => void;
};

// A service of the wizard's second step: its name, an info glyph when it has a description.
function AppointmentServiceItem({ onPressInfo, ...service }: AppointmentServiceItemProps) {
  const { themeStyle } = useTheme();
  // An empty brand colour also falls back to light gray.
  const tint = resolveColor(themeStyle, brandConfig.COLOR_APPOINTMENT_INFO_ICON || 'lightGray');
  return (
    <AppointmentCard
      title={service.AppointmentDescription}
      onPress={() => chooseService(service)}
      titleComponent={
        service.SessionDescription ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${service.AppointmentDescription}`}
            hitSlop={themeStyle.hitSlop}
            onPress={() => onPressInfo(service)}
            style={styles.info}
          >
            <Icon name="info" style={{ color: tint, fontSize: scale(16) }} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ info: { marginLeft: scale(8) } });

/**
 * The shallow comparison helps only while onPressInfo keeps its identity between renders.
 */
export default memo(AppointmentServiceItem);
