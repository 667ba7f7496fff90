/*
 * Drives the carousel with made-up scroll events and checks the pages it reports, its layout
 * numbers, and the cases of one item and none. The sizes are chosen so that a page is exactly as
 * wide as the window, which puts page n at offset n times `WINDOW`. `renderCarousel` supplies
 * defaults that each test overrides, and returns the scroll helper.
 */
import { FlatList, Text, View } from 'react-native';

import Carousel, { type CarouselProps } from './Carousel';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

const WINDOW = 375;
const SPACING = 20;
/**
 * 375 - 40 = 335. With 20 of margin on either side an item takes up 375 again, one full page.
 */
const ITEM = WINDOW - 2 * SPACING;

/**
 * The tag changes the ids, so a second list shares no keys with the first.
 */
const pages = (count: number, tag = 'p') =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}` }));

function renderCarousel(props: Partial<CarouselProps<{ id: string }>> = {}) {
  const utils = renderWithApp(
    <Carousel
      data={pages(10)}
      itemWidth={ITEM}
      spacing={SPACING}
      containerWidth={WINDOW}
      keyExtractor={(item) => item.id}
      renderItem={({ item, width, marginHorizontal }) => (
        <View style={{ width, marginHorizontal }}>
          <Text>{item.id}</Text>
        </View>
      )}
      {...props}
    />,
  );
  // Nothing really moves; the list is only told its offset, so a call can jump straight to any
  // page.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { ...utils, scrollTo };
}

describe('Carousel', () => {
  // After a scroll the list lays out the cells around the page on a timer; no test waits for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports each page as it comes into place, and only when the page changes', () => {
    const onChange = jest.fn();
    const { scrollTo } = renderCarousel({ onChange });
    for (let page = 1; page < 10; page++) {
      // For page 1 this is 375 - 225 = 150, or 0.4 of a page, which still counts as page 0. The
      // next scroll, to 375, is the one that gets reported.
      scrollTo(page * WINDOW - WINDOW * 0.6); // not yet past the middle
      scrollTo(page * WINDOW);
    }
    // Jumps from the last page to the first in one event, so the pages between are not reported.
    scrollTo(0);
    // Nineteen scroll events yield ten reports, and the starting page is not among them until it
    // is returned to.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(screen.getByLabelText('Page 1 of 10')).toBeTruthy();
  });

  test('lays the items out at fixed offsets and snaps a page at a time', () => {
    renderCarousel();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: WINDOW,
      offset: 3 * WINDOW,
      index: 3,
    });
    expect(list.props).toMatchObject({
      snapToInterval: WINDOW,
      disableIntervalMomentum: true,
      scrollEnabled: true,
    });
  });

  test('a new list brings it back to the first page', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onChange = jest.fn();
    const { scrollTo, rerender } = renderCarousel({ onChange });
    // Offset 1125 is index 3, which the label counts from one as page 4.
    scrollTo(3 * WINDOW);
    expect(screen.getByLabelText('Page 4 of 10')).toBeTruthy();
    // Forgets earlier calls so that the check below sees only what the new list causes.
    scrollToOffset.mockClear();

    rerender(
      <Carousel
        data={pages(10, 'q')}
        itemWidth={ITEM}
        spacing={SPACING}
        containerWidth={WINDOW}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onChange={onChange}
      />,
    );
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByLabelText('Page 1 of 10')).toBeTruthy();
    // No scroll event was sent after the new list arrived, so this report comes from the change of
    // data.
    expect(onChange).toHaveBeenLastCalledWith(0);
    scrollToOffset.mockRestore();
  });

  test('with one item shows no dots and does not scroll', () => {
    renderCarousel({ data: pages(1) });
    expect(screen.getByText('p0')).toBeTruthy();
    // The dots are found by their `Page x of y` label, so no match means no dots.
    expect(screen.queryByLabelText(/^Page/)).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  test('with no items shows the empty-state box and no dots', () => {
    renderCarousel({ data: [], height: 130, emptyListComponent: <Text>No banners</Text> });
    expect(screen.getByText('No banners')).toBeTruthy();
    expect(screen.queryByLabelText(/^Page/)).toBeNull();
  });
});
