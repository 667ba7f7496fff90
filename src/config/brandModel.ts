/*
 * Defines what a brand configuration holds and completes it. A brand supplies a `BrandSource`,
 * which is `BrandConfig` without the derived keys, and `withDerivedKeys` computes those from the
 * app name and the class, coach and rewards wording. Readers thus get one full `BrandConfig`, in
 * which the derived texts agree with the base values. `BrandFunctions` stands apart, as its
 * members are optional and exported beside the configuration.
 */
import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from '../assets/media/fitnessGlyphs';

// The shape of a brand's configuration and the keys derived from its base values.

/** A value that is a colour when it begins with "#", otherwise the name of a palette colour. */
export type ColorValueOrName = string;

/**
 * Takes the same four values as the `textTransform` style of React Native.
 */
export type TextTransform = 'none' | 'capitalize' | 'uppercase' | 'lowercase';

/** Font role: the font key that each role uses. */
export interface BrandFonts {
  /**
   * A role holds the key of a face, not the face itself, so reading a font takes two steps: the
   * role gives for example 'fontPrimaryBold', and `BrandFontFaces` gives the string under that
   * key.
   */
  fontHeader: keyof BrandFontFaces;
  fontItemTitle: keyof BrandFontFaces;
  fontScreenTitle: keyof BrandFontFaces;
}

/** Font key: face. */
export interface BrandFontFaces {
  fontPrimaryBlack: string;
  fontPrimaryBold: string;
  fontPrimaryItalic: string;
  fontPrimaryLight: string;
  fontPrimaryMedium: string;
  fontPrimaryRegular: string;
}

export interface BrandLinks {
  onDemand?: string;
  shop?: string;
  vod?: string;
}

/**
 * Apart from the members of `LINKS`, every key must be present; where a brand may have no value
 * the type says null, so leaving something out is a visible choice. The derived keys are listed
 * too, because readers use them like the others.
 */
export interface BrandConfig {
  APP_NAME: string;
  /**
   * Derived from `APP_NAME`; the cache directory, link base and push channel id are built on it,
   * so renaming the app changes all four.
   */
  APP_NAME_NO_SPACES: string;
  APPOINTMENTS_VERSION: string;
  DEFAULT_CLASS_LIST_FUTURE: boolean;
  DEFAULT_COUNTRY: string;
  DEFAULT_FILTER_START_TIME: number;
  IMAGE_CACHE_DIRECTORY: string;
  LINK_BASE_URL: string;
  LINKS: BrandLinks;
  /** The brand's own web hosts: only their pages open in the in-app web view. */
  LINK_HOSTS: readonly string[];
  LOGIN_VERSION: string;
  PUSH_CHANNEL_DESCRIPTION: string;
  PUSH_CHANNEL_ID: string;
  PUSH_CHANNEL_NAME: string;
  STORE_VERSION: string;
  REWARDS_LEVEL_ICON: string | null;
  STATUS_BAR_CONTENT: 'light-content' | 'dark-content' | 'default';
  STATUS_BAR_SCREENS: readonly string[];
  TABS_PURCHASES: readonly string[];
  fonts: BrandFontFaces;
  brandFonts: BrandFonts;

  UI_ACCOUNT_CUSTOMER_ID: boolean;
  UI_ACCOUNT_SWITCHING: boolean;
  /**
   * Limited to the names in the glyph set, so a misspelt icon fails type checking.
   */
  UI_ACCOUNT_SWITCHING_ICON: GlyphName;
  UI_AVAILABLE_SPOTS: boolean;
  UI_BOOKING_AVATAR: boolean;
  UI_BRING_FRIEND: boolean;
  UI_CLASS_CHECK_IN: boolean;
  UI_CLIENT_ID_HOME: boolean;
  UI_COACH_HIDE_PAST: boolean;
  UI_COACH_HIDE_UPCOMING: boolean;
  UI_COACH_NICKNAME: boolean;
  UI_FAMILY_BOOKING: boolean;
  UI_FITMETRIX_BOOKING: boolean;
  UI_FITMETRIX_STATS: boolean;
  UI_FRIENDS: boolean;
  UI_HIDE_PRICING_LOCATIONS: boolean;
  UI_HOME_BOOK_APPT: boolean;
  UI_HOME_HEADER_HEIGHT: number;
  UI_HOME_HIDE_FLOATING_CARDS: boolean;
  UI_HOME_HIDE_WELCOME: boolean;
  UI_HOME_REQUEST_SONG: boolean;
  UI_HOME_REWARDS_BALANCE: boolean;
  UI_HOME_STUDIO_CONTACT: boolean;
  UI_HOME_WELCOME_CHAR: string;
  UI_LOCATION_WITH_MARKET: boolean;
  UI_PICK_SPOT: boolean;
  UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN: boolean;
  UI_PURCHASE_SIGNING: boolean;
  UI_SCHEDULE_RESOURCE_NAME: boolean;
  UI_SIGNUP_HIDE_FIELDS: readonly string[];
  UI_TAB_BOOK_APPT: boolean;
  UI_TAB_VOD: boolean;

  STRING_ACCOUNT_SCREEN_TITLE: string;
  STRING_BOOKING_CLASS_FULL: string;
  STRING_BOOKING_DISCLAIMER: string | null;
  STRING_BRING_FRIEND_DISCLAIMER: string | null;
  STRING_BRING_FRIEND_INTRO: string;
  STRING_BRING_FRIEND_INTRO_NO_PACKAGES: string;
  STRING_BUTTON_CANCEL_WAITLIST: string;
  STRING_CLASS_LIST_TITLE: string;
  STRING_CLASS_TITLE: string;
  STRING_CLASS_TITLE_LC: string;
  STRING_CLASS_TITLE_PLURAL: string;
  STRING_CLASS_TITLE_PLURAL_LC: string;
  STRING_ERROR_BRING_FRIEND: string | null;
  STRING_HOME_BUTTON_BOOK: string;
  STRING_HOME_FLOATING_CARD_REWARDS: string | null;
  STRING_HOME_WELCOME: string;
  STRING_MARKET_LABEL: string;
  STRING_MODAL_CONFIRMATION_CANCEL: string;
  STRING_MODAL_CONFIRMATION_CANCEL_LATE: string;
  /**
   * Both empty-list sentences are derived from `STRING_CLASS_TITLE_PLURAL` and are the same text
   * under two keys.
   */
  STRING_NO_UPCOMING_CLASSES_BOOKINGS: string;
  STRING_NO_UPCOMING_CLASSES_HOME: string;
  STRING_PRICING_SCREEN_TITLE: string;
  STRING_REWARDS_LEVEL_NAME: string;
  STRING_REWARDS_LEVEL_NAME_LC: string;
  STRING_REWARDS_MEMBERSHIP_LEVELS: string;
  STRING_SIGN_UP_AGREEMENT: string | null;
  STRING_TAB_BAR_BOOK: string;
  STRING_VISIT_RATING_TITLE: string;
  STRING_VOD_MODAL_TITLE: string;
  STRING_VOD_TAB_TITLE: string;

  COACH_TITLE: string;
  COACH_TITLE_LC: string;
  COACH_TITLE_PLURAL: string;
  COACH_TITLE_PLURAL_LC: string;

  /**
   * `ColorValueOrName` is a plain string to the compiler, so a wrong palette name isn't caught
   * here. Such a value has to be resolved against the theme before it is used as a style, as
   * `LoginVerify` does with `resolveColor`.
   */
  COLOR_ACCOUNT_INPUT_LABEL: ColorValueOrName;
  COLOR_APPOINTMENT_CATEGORY_ICON: ColorValueOrName;
  COLOR_APPOINTMENT_INFO_ICON: ColorValueOrName;
  COLOR_BRING_FRIEND_BUTTON: ColorValueOrName;
  COLOR_BRING_FRIEND_BUTTON_TEXT: ColorValueOrName;
  COLOR_BUTTON_BOOK: ColorValueOrName;
  COLOR_BUTTON_CANCEL: ColorValueOrName;
  COLOR_BUTTON_WAITLIST: ColorValueOrName;
  COLOR_CALENDAR_BUTTON: ColorValueOrName;
  COLOR_CALENDAR_BUTTON_TEXT: ColorValueOrName;
  COLOR_FILTER_SLIDER: string;
  COLOR_HEADER: string;
  COLOR_HEADER_TAB: string;
  COLOR_HEADER_TAB_TEXT: string;
  COLOR_HEADER_TAB_TEXT_SELECTED: string;
  COLOR_HOME_FLOATING_CARD_BACKGROUND: ColorValueOrName;
  COLOR_HOME_REWARDS_BALANCE: ColorValueOrName;
  COLOR_HOME_REWARDS_BALANCE_TEXT: ColorValueOrName;
  COLOR_LOGIN_INPUT_BORDER: ColorValueOrName;
  COLOR_LOGIN_INPUT_PLACEHOLDER: ColorValueOrName;
  COLOR_LOGIN_INPUT_TEXT: ColorValueOrName;
  COLOR_LOGIN_VERIFY_BORDER: ColorValueOrName;
  COLOR_LOGIN_VERIFY_CODE: ColorValueOrName;
  COLOR_PRIMARY: string;
  COLOR_SCHEDULE_DATE_SELECTED: ColorValueOrName;
  COLOR_SECONDARY: string;
  COLOR_SECONDARY_SCREEN_ACTION_ICON: ColorValueOrName;
  COLOR_SECONDARY_SCREEN_BACKGROUND: ColorValueOrName;
  COLOR_SECONDARY_SCREEN_SEPARATOR: ColorValueOrName;
  COLOR_SECONDARY_SCREEN_TEXT: ColorValueOrName;
  COLOR_SECONDARY_SCREEN_TEXT_PLACEHOLDER: ColorValueOrName;
  COLOR_TAB_BAR: ColorValueOrName;
  COLOR_TAB_BAR_ICON_SELECTED: ColorValueOrName;
  COLOR_TAB_BAR_TEXT: ColorValueOrName;
  COLOR_TERTIARY: string;
  COLOR_TOAST_TEXT: ColorValueOrName;
  COLOR_WAITLISTED_CLASS: ColorValueOrName;

  BUTTON_GRADIENT: boolean;
  BUTTON_LARGE_BORDER_COLOR: string | null;
  BUTTON_LARGE_FONT: keyof BrandFontFaces;
  BUTTON_LARGE_RADIUS: number;
  BUTTON_LARGE_TEXT_SIZE: number;
  BUTTON_SMALL_FONT: keyof BrandFontFaces;
  BUTTON_SMALL_RADIUS: number;
  BUTTON_TEXT_COLOR: string;
  BUTTON_TEXT_COLOR_ALT: string;

  TRANSFORM_BUTTON_LARGE_TEXT: TextTransform;
  TRANSFORM_BUTTON_SMALL_TEXT: TextTransform;
  TRANSFORM_HEADER_TEXT: TextTransform;
  TRANSFORM_ITEM_TITLE_TEXT: TextTransform;
  TRANSFORM_TAB_BAR_TEXT: TextTransform;

  IMAGES_HOME_HEADER_BACKGROUND: ImageSourcePropType | null;
  IMAGES_LOGO_HOME: ImageSourcePropType | null;
  IMAGES_LOGO_LOGIN: ImageSourcePropType | null;
  IMAGES_LOGO_UPDATE: ImageSourcePropType | null;
}

/** Keys computed from the others when the configuration is built. */
export type DerivedBrandKey =
  | 'APP_NAME_NO_SPACES'
  | 'IMAGE_CACHE_DIRECTORY'
  | 'LINK_BASE_URL'
  | 'PUSH_CHANNEL_ID'
  | 'STRING_CLASS_TITLE_LC'
  | 'STRING_CLASS_TITLE_PLURAL_LC'
  | 'STRING_REWARDS_LEVEL_NAME_LC'
  | 'COACH_TITLE_LC'
  | 'COACH_TITLE_PLURAL_LC'
  | 'STRING_NO_UPCOMING_CLASSES_BOOKINGS'
  | 'STRING_NO_UPCOMING_CLASSES_HOME';

/**
 * Leaves the derived keys out of what a brand writes, so a literal that sets one by hand fails
 * type checking.
 */
export type BrandSource = Omit<BrandConfig, DerivedBrandKey>;

/** The app name with its first space (only the first) removed, in lower case. */
export function appNameNoSpaces(appName: string): string {
  // A string pattern makes `replace` change the first match only: 'Big Bear Studio' becomes
  // 'bigbear studio'. A regular expression with the g flag would alter the derived ids of such
  // names.
  return appName.replace(' ', '').toLowerCase();
}

/**
 * Builds a new object and leaves `source` as it was. It has to run again after a base value
 * changes, since the derived strings are computed once.
 */
export function withDerivedKeys(source: BrandSource): BrandConfig {
  const noSpaces = appNameNoSpaces(source.APP_NAME);
  // Shared by the lower-case key and the empty-list sentence, so the two can't differ. 'Sessions'
  // gives 'You have no upcoming sessions.'
  const classesLc = source.STRING_CLASS_TITLE_PLURAL.toLowerCase();
  const noUpcoming = `You have no upcoming ${classesLc}.`;
  // `source` is spread first so that the computed keys win if it already carries derived ones, as
  // it does when a finished configuration is passed in.
  return {
    ...source,
    APP_NAME_NO_SPACES: noSpaces,
    IMAGE_CACHE_DIRECTORY: `${noSpaces}-img-cache`,
    LINK_BASE_URL: `${noSpaces}://`,
    PUSH_CHANNEL_ID: `${noSpaces}-notifications`,
    STRING_CLASS_TITLE_LC: source.STRING_CLASS_TITLE.toLowerCase(),
    STRING_CLASS_TITLE_PLURAL_LC: classesLc,
    STRING_REWARDS_LEVEL_NAME_LC: source.STRING_REWARDS_LEVEL_NAME.toLowerCase(),
    COACH_TITLE_LC: source.COACH_TITLE.toLowerCase(),
    COACH_TITLE_PLURAL_LC: source.COACH_TITLE_PLURAL.toLowerCase(),
    STRING_NO_UPCOMING_CLASSES_BOOKINGS: noUpcoming,
    STRING_NO_UPCOMING_CLASSES_HOME: noUpcoming,
  };
}

/**
 * Functions a brand may export beside its configuration. Callers test for each one and fall
 * back to the built-in behaviour when it is missing.
 */
export interface BrandFunctions {
  /** Location text of a calendar or share event, from a class's `Location` record. */
  getLocation?(location: Record<string, unknown>): string;
  /** Message of a calendar or share event. */
  getEventMessage?(
    classItem: Record<string, unknown>,
    formatDate: (...args: never[]) => string,
  ): string;
  /** Detail line of an upcoming-class row. */
  renderClassDetail?(
    classItem: Record<string, unknown>,
    formatCoachName: (...args: never[]) => string,
  ): string;
  /** Address of the brand's web booking page. */
  getCustomBookingURL?(
    getState: () => unknown,
    mboSiteID: unknown,
    RegistrationID: unknown,
  ): string;
}
