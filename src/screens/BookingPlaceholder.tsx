import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import Placeholder from './Placeholder';
import { useTheme } from '../hooks/useTheme';
import type { RootState } from '../store';

/** Stands in for a booking screen: the stand-in with the name of the class being booked. */
export default function BookingPlaceholder() {
  const { themeStyle } = useTheme();
  const name: unknown = useSelector((state: RootState) => state.bookingDetails.Class?.Name);
  return (
    <Placeholder>
      {typeof name === 'string' && name !== '' ? (
        <Text style={themeStyle.textPrimaryBold18}>{name}</Text>
      ) : null}
    </Placeholder>
  );
}
