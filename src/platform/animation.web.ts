// A browser has no native animation driver; animations run in JavaScript.
export const NATIVE_DRIVER: boolean = false;

// The app's layout animations and drag responders come through this module of the first bundle,
// so the screens and the HTML kit, each loaded later, share one copy of them.
export { LayoutAnimation, PanResponder } from 'react-native';
