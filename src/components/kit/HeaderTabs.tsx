/*
 * Draws a row of joined tabs over the lower edge of a tall header. The owner holds the selection:
 * a press reports the tab's text through onSelectTab, and the mark moves once a new selectedTab
 * comes back. For each tab the component compares that text with selectedTab and looks up its
 * badge with tabCount, while tabWidth decides once for the whole row whether the tabs have a fixed
 * width.
 */
import { memo } from 'react';
import {
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { faceWeight, scale } from '../../theme';

/**
 * Joined to a tab by its exact text; an entry that matches no tab is ignored.
 */
export type HeaderTabCount = { tab: string; count: number };

export type HeaderTabsProps = {
  /** Each text is both a tab's label and its identity. */
  tabs: readonly string[];
  /**
   * When absent or not among the tabs, no tab is marked.
   */
  selectedTab?: string;
  onSelectTab: (tab: string) => void;
  counts?: readonly HeaderTabCount[];
  /**
   * Applied last, so it can override the absolute position and the layer of the row.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * In unscaled units: half of it, 21, lies above the header's bottom edge and 21 below.
 */
const TAB_HEIGHT = 42;

/** The badge count of a tab: shown only when present and not 0. */
export function tabCount(
  tab: string,
  counts: readonly HeaderTabCount[] | undefined,
): number | null {
  // With duplicate entries for one tab the first wins, even if its count is 0.
  const count = counts?.find((entry) => entry.tab === tab)?.count;
  // Both a missing entry and 0 are falsy and become null, so the caller has one value to test; 3
  // stays 3.
  return count ? count : null;
}

/** With exactly two tabs each takes half the window less 40; otherwise its label's width. */
export const tabWidth = (tabCountTotal: number, windowWidth: number) =>
  tabCountTotal === 2 ? windowWidth / 2 - scale(40) : undefined;

// Segment tabs that straddle the bottom edge of a tall header.
function HeaderTabs({ tabs, selectedTab, onSelectTab, counts, containerStyle }: HeaderTabsProps) {
  const { themeStyle } = useTheme();
  // The hook renders the row again when the window changes size. If scale(40) came to 40, two tabs
  // in a window of 400 would get 400 / 2 - 40 = 160 each, leaving 80 for the margins.
  const width = tabWidth(tabs.length, useWindowDimensions().width);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        themeStyle.rowAlignedCenter,
        {
          position: 'absolute',
          left: 0,
          right: 0,
          top: themeStyle.headerHeightTall - scale(TAB_HEIGHT / 2),
          zIndex: 1,
          elevation: 1,
        },
        containerStyle,
      ]}
    >
      {tabs.map((tab, index) => {
        // Tab texts must be unique: equal ones would be selected together and share a React key.
        const selected = tab === selectedTab;
        const count = tabCount(tab, counts);
        // A fixed width drops the side padding, which would otherwise eat into the label's room.
        // The outer corners are rounded by index, so a lone tab is both first and last and gets
        // all four.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelectTab(tab)}
            style={[
              themeStyle.rowAlignedCenter,
              {
                height: scale(TAB_HEIGHT),
                paddingHorizontal: scale(20),
                backgroundColor: selected ? themeStyle.white : themeStyle.backgroundHeaderTab,
              },
              width !== undefined && { width, paddingHorizontal: 0 },
              index === 0 && { borderTopLeftRadius: scale(3), borderBottomLeftRadius: scale(3) },
              index === tabs.length - 1 && {
                borderTopRightRadius: scale(3),
                borderBottomRightRadius: scale(3),
              },
            ]}
          >
            <Text
              style={[
                themeStyle.textPrimaryBold14,
                selected
                  ? { color: themeStyle.colorHeaderTabTextSelected }
                  : { color: themeStyle.colorHeaderTabText, opacity: 0.6 },
              ]}
            >
              {tab}
            </Text>
            {count !== null ? (
              <View
                style={[
                  themeStyle.viewCentered,
                  {
                    height: scale(17),
                    minWidth: scale(17),
                    borderRadius: scale(17 / 2),
                    paddingHorizontal: scale(4),
                    marginLeft: scale(6),
                    backgroundColor: themeStyle.brandPrimary,
                  },
                ]}
              >
                <Text
                  style={{
                    color: themeStyle.textWhite,
                    fontFamily: themeStyle.fontPrimaryBold,
                    ...faceWeight(themeStyle.fontPrimaryBold),
                    fontSize: scale(10),
                  }}
                >
                  {count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Memoization helps when the owner keeps the same tabs array and onSelectTab between renders;
 * fresh ones draw the row again.
 */
export default memo(HeaderTabs);
