import { Modal, useWindowDimensions, View } from 'react-native';

const takeTouch = () => true;
const keepTouch = () => false;
const ignore = () => {};

/** While it is drawn, nothing else on the screen takes a touch, nor the back button. */
export function TouchBlocker() {
  // The window's full size as it is now, not at load.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View
        style={{ width, height, backgroundColor: 'transparent' }}
        onStartShouldSetResponder={takeTouch}
        onResponderTerminationRequest={keepTouch}
        testID="touch-blocker"
      />
    </Modal>
  );
}
