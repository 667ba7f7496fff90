// Animations run on the native driver where the platform has one.
export const NATIVE_DRIVER: boolean = true;

// The app's layout animations and drag responders come through this module of the first bundle,
// so the screens and the HTML kit, each loaded later, share one copy of them.
export { LayoutAnimation, PanResponder } from 'react-native';
