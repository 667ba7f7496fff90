/*
 * Draws a horizontal, snapping list of items with an optional row of dots that marks the page
 * shown. Scroll offsets are turned into page numbers, which go through one function that drops
 * repeats, stores the page and tells the parent. A new data array goes through the same function
 * to return to page 0. The page is held twice, in state for drawing and in a ref for comparing,
 * and both must be written together.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type CarouselItemInfo<T> = {
  item: T;
  index: number;
  /** The item's own width, without spacing. */
  width: number;
  /** The space to keep on each side of the item. */
  marginHorizontal: number;
};

export type CarouselProps<T> = {
  data?: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  itemWidth: number;
  spacing?: number;
  containerWidth?: number;
  height?: number;
  emptyListComponent?: ReactElement;
  onChange?: (index: number) => void;
  showDots?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dotViewStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array, so a missing `data` keeps its identity between renders and does not set off
 * the effect that resets the page.
 */
const NO_ITEMS: readonly never[] = [];

/** The page under a horizontal scroll offset. */
function pageAtOffset(offset: number, pageLength: number): number {
  // Rounds to the nearest page, so the page changes halfway: with a length of 300, offset 149
  // gives 0 and 150 gives 1. The guard avoids a division by zero while there is no width.
  return pageLength > 0 ? Math.round(offset / pageLength) : 0;
}

function Carousel<T>({
  data = NO_ITEMS,
  renderItem,
  keyExtractor,
  itemWidth,
  spacing = scale(20),
  containerWidth: givenContainerWidth,
  height,
  emptyListComponent,
  onChange,
  showDots = true,
  containerStyle,
  dotViewStyle,
}: CarouselProps<T>) {
  const { themeStyle } = useTheme();
  const windowWidth = useWindowDimensions().width;
  const containerWidth = givenContainerWidth ?? windowWidth;
  const listRef = useRef<FlatList<T>>(null);
  // Compared in place of the state, so a scroll event that arrives before the next render already
  // sees the newest page.
  const indexRef = useRef(0);
  const [index, setIndex] = useState(0);
  const pageLength = itemWidth + 2 * spacing;
  const paged = data.length > 1;

  const moveTo = useCallback(
    (next: number) => {
      // Many scroll events fall within one page; without this check each would call onChange
      // again.
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onChange?.(next);
    },
    [onChange],
  );

  // Only a new list resets the page, not a new onChange.
  const moveToRef = useRef(moveTo);
  // Declared before the reset effect because effects run in order, so the reset always calls the
  // newest onChange.
  useEffect(() => {
    moveToRef.current = moveTo;
  });
  // The array is compared by identity, so a caller that builds a new one on each render is sent
  // back to the first page each time. On mount the page is already 0, and onChange stays silent.
  useEffect(() => {
    moveToRef.current(0);
    if (data.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      moveTo(pageAtOffset(event.nativeEvent.contentOffset.x, pageLength)),
    [moveTo, pageLength],
  );

  // Gives the list its positions without measuring. This holds only while each rendered item fills
  // its width plus both margins.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, i: number) => ({
      length: pageLength,
      offset: pageLength * i,
      index: i,
    }),
    [pageLength],
  );

  const renderPage = useCallback(
    ({ item, index: i }: ListRenderItemInfo<T>) =>
      renderItem({ item, index: i, width: itemWidth, marginHorizontal: spacing }),
    [renderItem, itemWidth, spacing],
  );

  const colors = useMemo(
    () => ({
      box: themeStyle.white,
      current: themeStyle.brandSecondary,
      other: themeStyle.paleGray,
    }),
    [themeStyle],
  );

  return (
    <View style={[{ width: containerWidth }, containerStyle]}>
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        renderItem={renderPage}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={containerWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={paged}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListEmptyComponent={
          <View
            style={[styles.empty, { height, width: containerWidth, backgroundColor: colors.box }]}
          >
            {emptyListComponent}
          </View>
        }
      />
      {showDots && paged ? (
        <View
          style={[styles.dots, dotViewStyle]}
          accessible
          // One picture of the dots, named by the page shown.
          role="img"
          accessibilityLabel={`Page ${index + 1} of ${data.length}`}
        >
          {data.map((item, i) => (
            <View
              key={keyExtractor(item, i)}
              style={[styles.dot, { backgroundColor: i === index ? colors.current : colors.other }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scale(8),
  },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(4),
  },
});

/**
 * The type that memo returns loses the type parameter; the cast restores it, so T is still
 * inferred from `data`.
 */
export default memo(Carousel) as typeof Carousel;
