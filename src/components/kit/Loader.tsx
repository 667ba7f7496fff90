/*
 * Reads one value from the store and draws either nothing or a layer over its parent, so it is
 * shown and hidden by changing the store, not by props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectLoading } from '../../store/selectors/loading';

/** While `loading` is set, a dimmed layer with a spinner that takes every touch. */
export default function Loader() {
  const loading = useAppSelector(selectLoading);
  if (!loading) return null;
  // `zIndex` and, on Android, `elevation` lift the layer above its siblings wherever it is placed
  // among them.
  return (
    <View
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="gray" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000AF',
    zIndex: 999999,
    elevation: 999999,
  },
});
