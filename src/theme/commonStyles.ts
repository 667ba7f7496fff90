/*
 * Builds the styles that depend on a palette. Small local builders make the text, title, modal and
 * HTML entries, which the style sheets then reuse or extend. Colours are copied into the result,
 * so another palette needs another call, while the sizes come from window values fixed at load.
 * The text-style function must be made from the same palette as the colours passed in; otherwise
 * texts and backgrounds would follow different themes.
 */
import { Platform, StyleSheet } from 'react-native';

import brandConfig from '../config/brand';
import { hasNotch, height, iPhoneX, scale, width } from './base';
import type { ThemeColors } from './colors';
import { faceWeight, type GetTextStyle } from './textStyle';

/**
 * A title's face takes two lookups: brandFonts turns a role such as "fontHeader" into a font key,
 * and fonts turns that key into the face name.
 */
const { fonts, brandFonts, TRANSFORM_HEADER_TEXT } = brandConfig;

/** The ready-made styles of a palette and its text-style function. */
export function commonStyles(colors: ThemeColors, getTextStyle: GetTextStyle) {
  // The size is a key of the text-size table, not a free number, and the result already carries
  // scaled spacing and line height: 14 gives 14, 0.5 and 20 before scaling. Colour and font names
  // are checked by the compiler, but the size is a plain number, so a key missing from the table
  // yields a style without any font size.
  const text = (color: keyof ThemeColors, font: keyof typeof fonts, size: number) =>
    getTextStyle({ color, font, size });

  // Titles bypass the size table, so any size works and no line height is set. Size and spacing
  // are scaled here: 24 with spacing 0.5 on a 414 by 896 window gives about 26.5 and 0.55.
  // Spreading undefined adds nothing, so a title without spacing has no letterSpacing entry, while
  // an explicit 0 would still be written.
  const titleText = (
    color: keyof ThemeColors,
    role: keyof typeof brandFonts,
    size: number,
    letterSpacing?: number,
  ) => ({
    color: colors[color],
    fontFamily: fonts[brandFonts[role]],
    ...faceWeight(fonts[brandFonts[role]]),
    fontSize: scale(size),
    textTransform: TRANSFORM_HEADER_TEXT,
    ...(letterSpacing === undefined ? undefined : { letterSpacing: scale(letterSpacing) }),
  });

  // Kept in a constant because the sign-up screen uses it twice. Its billing text sets fontSize
  // after the spread, so 26 replaces 44; with the order reversed the 44 would win.
  const screenTitleText = titleText('textWhite', 'fontScreenTitle', 44);
  const sectionTitleText = titleText('textBlack', 'fontHeader', 24, 0.5);

  // The height limit leaves a scaled 200 of the window uncovered: 612 on a 375 by 812 window. Only
  // the top corners are rounded, and the hidden overflow clips the children to them. The variant
  // below replaces just the background, after the spread.
  const modalContent = {
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    maxHeight: height - scale(200),
    overflow: 'hidden',
  } as const;

  // The second banner row differs only in its background, so a change to the padding here reaches
  // both.
  const modalBannerRow = {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSecondary,
    paddingHorizontal: scale(48),
    paddingVertical: scale(16),
  } as const;

  // The browser takes the shadow as one CSS string, so its lengths need their own px units.
  // Elsewhere iOS draws the shadow fields and Android draws from elevation, which is not scaled.
  // Offset, blur and opacity appear in both branches and have to be changed together.
  const topShadow = Platform.select({
    web: { boxShadow: `0px ${scale(2)}px ${scale(10)}px rgba(0, 0, 0, 0.25)` },
    default: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: scale(2) },
      shadowOpacity: 0.25,
      shadowRadius: scale(10),
      elevation: 2,
    },
  });

  // The margin goes above and below alike: h1 passes 16 and gets a scaled 16 on both sides. li
  // passes none and div neither spacing nor margin, so those keys are left out rather than set to
  // zero.
  const html = (
    font: keyof typeof fonts,
    size: number,
    letterSpacing?: number,
    margin?: number,
  ) => ({
    color: colors.textBlack,
    fontFamily: fonts[font],
    fontSize: scale(size),
    ...(letterSpacing === undefined ? undefined : { letterSpacing: scale(letterSpacing) }),
    ...(margin === undefined
      ? undefined
      : { marginTop: scale(margin), marginBottom: scale(margin) }),
  });

  // The first sheet is spread, so its names end up directly on the theme object, where they must
  // not repeat a name of another layer. The screen sheets stay nested under their own keys, which
  // is why names such as logo, content and closeIcon can recur in them. The HTML styles are plain
  // objects keyed by tag name.
  return {
    ...StyleSheet.create({
      textPrimaryBold12: text('textBlack', 'fontPrimaryBold', 12),
      textPrimaryBold14: text('textBlack', 'fontPrimaryBold', 14),
      textPrimaryBold16: text('textBlack', 'fontPrimaryBold', 16),
      textPrimaryBold18: text('textBlack', 'fontPrimaryBold', 18),
      textPrimaryBold20: text('textBlack', 'fontPrimaryBold', 20),
      textPrimaryBold24: text('textBlack', 'fontPrimaryBold', 24),
      textPrimaryMedium12: text('textBlack', 'fontPrimaryMedium', 12),
      textPrimaryMedium14: text('textBlack', 'fontPrimaryMedium', 14),
      textPrimaryMedium16: text('textBlack', 'fontPrimaryMedium', 16),
      textPrimaryRegular12: text('textBlack', 'fontPrimaryRegular', 12),
      textPrimaryRegular14: text('textBlack', 'fontPrimaryRegular', 14),
      textPrimaryRegular16: text('textBlack', 'fontPrimaryRegular', 16),
      textItemPrimary: { ...text('textBlack', 'fontPrimaryBold', 16), marginBottom: scale(4) },
      textItemSecondary: text('textGray', 'fontPrimaryRegular', 13),
      itemTitleText: { ...text('textBlack', 'fontPrimaryBold', 18), marginBottom: scale(2) },
      itemDetailText: text('textGray', 'fontPrimaryRegular', 14),
      inputText: text('textPlaceholder', 'fontPrimaryRegular', 16),
      textHistoryTime: { ...text('textDarkGray', 'fontPrimaryRegular', 14), textAlign: 'right' },
      modalTitleText: { ...text('textWhite', 'fontPrimaryBold', 16), textAlign: 'center' },
      modalTitleTextAlt: { ...text('textWhite', 'fontPrimaryBold', 16), textAlign: 'center' },

      screenTitleText,
      headerTitleText: titleText('textWhite', 'fontHeader', 22, 0.5),
      sectionTitleText,
      largeTitleText: titleText('textBlack', 'fontHeader', 32),
      sectionTitleTextFriend: {
        ...sectionTitleText,
        marginBottom: scale(16),
        paddingHorizontal: scale(20),
      },

      modalContent,
      modalContentAlt: { ...modalContent, backgroundColor: colors.fadedGray },
      modalFadeContent: {
        backgroundColor: colors.white,
        borderRadius: scale(20),
        marginHorizontal: scale(20),
        maxHeight: height - scale(100),
        width: width / 1.25,
        overflow: 'hidden',
      },
      modalDismissArea: {
        ...StyleSheet.absoluteFill,
        backgroundColor: colors.backgroundModalFade,
      },
      modalBannerRow,
      modalBannerRowAlt: { ...modalBannerRow, backgroundColor: colors.brandPrimary },

      closeIcon: { color: colors.textWhite, fontSize: scale(18) },
      headerIcon: { color: colors.textWhite, fontSize: scale(16) },
      modalCloseIcon: { color: colors.textWhite, fontSize: scale(12) },
      modalCloseIconAlt: { color: colors.textWhite, fontSize: scale(12) },
      filterIcon: { color: colors.textBlack, fontSize: scale(16), marginRight: scale(8) },

      screen: { flex: 1, backgroundColor: colors.white },
      contentWhite: { flex: 1, backgroundColor: colors.white },
      screenBrandSecondary: {
        flex: 1,
        backgroundColor: colors.brandSecondary,
        paddingHorizontal: scale(28),
      },
      listContent: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: scale(20) },
      scrollViewContent: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: scale(40) },
      separator: { width: '100%', height: scale(1), backgroundColor: colors.paleGray },

      inputButton: {
        width: '100%',
        justifyContent: 'center',
        paddingVertical: scale(8),
        borderBottomWidth: scale(1),
        borderBottomColor: colors.textPlaceholder,
        marginBottom: scale(27),
      },
      fixedBottomButtonView: {
        backgroundColor: colors.white,
        borderTopWidth: scale(1),
        borderTopColor: colors.fadedGray,
        paddingHorizontal: scale(20),
        paddingTop: scale(20),
        paddingBottom: scale(iPhoneX ? 34 : 20),
        ...topShadow,
      },
      fixedBottomButton: { backgroundColor: colors.brandPrimary },
    }),

    homeScreen: StyleSheet.create({
      logo: { width: scale(48), height: scale(59), alignSelf: 'center' },
      welcomeText: {
        color: colors.textWhite,
        fontFamily: fonts[brandFonts.fontScreenTitle],
        fontSize: scale(28),
        letterSpacing: scale(-0.5),
        marginTop: scale(16),
        paddingBottom: scale(52),
      },
      floatingCardValue: text('textBrandPrimary', 'fontPrimaryBold', 36),
    }),

    loginScreen: StyleSheet.create({
      content: { backgroundColor: colors.brandSecondary, paddingHorizontal: scale(20) },
      closeButton: { alignSelf: 'flex-end', marginTop: scale(hasNotch ? 54 : 44) },
      closeIcon: { color: colors.white, fontSize: scale(18) },
      logo: { width: scale(77), height: scale(73), marginTop: scale(80), marginBottom: scale(66) },
      inputView: { justifyContent: 'center', marginBottom: scale(26) },
      button: {
        width: '100%',
        backgroundColor: colors.brandPrimary,
        marginVertical: scale(32),
      },
      createAccountText: text('textWhite', 'fontPrimaryBold', 16),
    }),

    signUpScreen: StyleSheet.create({
      content: { backgroundColor: colors.brandSecondary },
      titleText: screenTitleText,
      billingSectionText: {
        ...screenTitleText,
        fontSize: scale(26),
        marginTop: scale(8),
        marginBottom: scale(24),
      },
      continueButton: { alignSelf: 'center', marginTop: scale(40), marginBottom: scale(48) },
    }),

    updateScreen: StyleSheet.create({
      content: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.brandSecondary,
      },
      logo: { width: scale(88), height: scale(84), marginBottom: scale(36) },
      headerText: {
        ...text('textWhite', 'fontPrimaryBold', 40),
        textAlign: 'center',
        marginBottom: scale(24),
      },
      bodyText: { ...text('textWhite', 'fontPrimaryRegular', 16), textAlign: 'center' },
    }),

    htmlStyles: {
      div: html('fontPrimaryRegular', 14),
      em: html('fontPrimaryItalic', 14),
      h1: html('fontPrimaryBold', 24, 0.5, 16),
      h2: html('fontPrimaryBold', 22, 0.5, 16),
      h3: html('fontPrimaryBold', 18, 0.5, 16),
      h4: html('fontPrimaryBold', 16, 0.5, 16),
      li: html('fontPrimaryRegular', 14, 0.5),
      p: html('fontPrimaryRegular', 14, 0.5, 8),
    },
  };
}

/**
 * Inferred from the return value, so a style added above is typed without further work.
 */
export type CommonStyles = ReturnType<typeof commonStyles>;
