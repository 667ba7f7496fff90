/*
 * Fixes the sizes that do not depend on a palette. The window and the notch are read once while
 * the module loads, makeScale turns the window into one scaling function, and the presets are
 * computed with it straight away. A later rotation or resize therefore changes none of these
 * values. The order of the declarations matters, because the presets use the constants above them
 * during load.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import brandConfig from '../config/brand';
import { hasNotch as deviceHasNotch } from '../platform/notch';

export { defaultColors } from './colors';

/** The size rule for a window: tall phones scale by width, the others by height. */
export function makeScale(windowWidth: number, windowHeight: number): (value: number) => number {
  // 375 by 812 has a ratio of about 2.17, so 10 stays 10; 360 by 640 has about 1.78, so 10 becomes
  // 10 * 640 / 812, about 7.9.
  if (windowHeight / windowWidth >= 2) return (value) => (value * windowWidth) / 375;
  return (value) => (value * windowHeight) / 812;
}

// Device metrics, read once at load.
export const { width, height } = Dimensions.get('window');
/**
 * An Android phone with a notch gets the 98 header but keeps the 65 tab bar, because iPhoneX also
 * asks for iOS.
 */
export const hasNotch = deviceHasNotch();
export const iPhoneX = Platform.OS === 'ios' && hasNotch;

export const scale = makeScale(width, height);

/** The faces the app carries, in key order. */
export const systemFonts: string[] = Object.values(brandConfig.fonts);

/**
 * Shared by length and offset in getItemLayout, so the two cannot drift apart.
 */
const ITEM_LENGTH = scale(52);

const insets = (size: number) => {
  const d = scale(size);
  return { top: d, bottom: d, left: d, right: d };
};

/**
 * The const assertion keeps "row" and "center" as literal types, which the style types require
 * once this is spread into the presets.
 */
const rowAligned = { flexDirection: 'row', alignItems: 'center' } as const;

export const styles = {
  scale,
  window: { width, height },
  hasNotch,
  iPhoneX,
  headerHeightTall: scale(hasNotch ? 125 : 115),
  tabBarHeight: scale(iPhoneX ? 85 : 65),
  // Row 3 is reported to start at three item lengths. That holds only for a list of rows exactly
  // this high, with no header or separators between them; otherwise scrolling to an index lands in
  // the wrong place.
  getItemLayout: (_data: unknown, index: number) => ({
    length: ITEM_LENGTH,
    offset: ITEM_LENGTH * index,
    index,
  }),
  hitSlop: insets(10),
  hitSlopLarge: insets(20),
  ...StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      height: scale(hasNotch ? 98 : 88),
      paddingBottom: scale(14),
      paddingHorizontal: scale(20),
    },
    buttonClose: {
      alignSelf: 'flex-end',
      marginBottom: scale(14),
      marginTop: scale(hasNotch ? 54 : 44),
    },
    fullImageBackground: { width, height },
    backgroundImage: { width: '100%', height: '100%' },
    fullGradientView: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
    expirationModalList: { height: height / 2 },
    content: { flex: 1, paddingHorizontal: scale(20) },
    contentTabScreen: { flex: 1, paddingTop: scale(40) },
    screenContentTabs: { flex: 1, paddingTop: scale(40) },
    scrollContentTabScreen: { flexGrow: 1 },
    flexView: { flex: 1 },
    viewCentered: { alignItems: 'center', justifyContent: 'center' },
    flexViewCentered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bottomButtonView: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    modal: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
    modalCloseButton: { position: 'absolute', right: scale(20) },
    item: { flexDirection: 'row', padding: scale(16) },
    itemInfoView: { flex: 1, marginLeft: scale(8) },
    inputView: { justifyContent: 'center', marginBottom: scale(28) },
    halfInput: { width: '48%' },
    filterButton: { alignSelf: 'flex-end', marginRight: scale(20) },
    buttonClassItem: { minWidth: scale(77) },
    listEmptyLoadingView: {
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: scale(40),
    },
    sectionViewFriend: { paddingVertical: scale(22) },
    rowAligned,
    rowAlignedAround: { ...rowAligned, justifyContent: 'space-around' },
    rowAlignedBetween: { ...rowAligned, justifyContent: 'space-between' },
    rowAlignedCenter: { ...rowAligned, justifyContent: 'center' },
    rowAlignedEnd: { ...rowAligned, justifyContent: 'flex-end' },
    rowAlignedEvenly: { ...rowAligned, justifyContent: 'space-evenly' },
    rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
    rowCentered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowEndBetween: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
  }),
};
