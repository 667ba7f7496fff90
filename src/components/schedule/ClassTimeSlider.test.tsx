/*
 * Tests the two-thumb hour slider at two levels. The pure functions for labels, drag rounding and
 * bounds are checked with tables; the drawn slider is then driven by layout, touch and key events,
 * and judged by what lands in the store's current filter and by the calls to the mocked count
 * request. The drawn tests share one store, so the filter and the mock's calls are reset before
 * each. A drag needs a layout event first, because the thumbs get their pan handlers only once the
 * track has a length.
 */
import ClassTimeSlider, {
  acceptsHour,
  clampHour,
  hourFromDrag,
  hourLabel,
  LAST_HOUR,
} from './ClassTimeSlider';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import { scale } from '../../theme';
import { fetchClasses } from '../../api/actions/schedule';

// Only the request is replaced: the filter writes and the count query stay real, so the tests can
// check the stored hours and the query's fields.
jest.mock('../../api/actions/schedule', () => ({
  ...jest.requireActual('../../api/actions/schedule'),
  fetchClasses: jest.fn(async () => null),
}));

const WIDTH = 350;
/**
 * The slider makes the same subtraction, since a thumb's left edge travels the width less one
 * thumb. STEP is then exactly one hour of travel.
 */
const LENGTH = WIDTH - scale(16);
const STEP = LENGTH / LAST_HOUR;

test.each([
  [0, '12am'],
  [3, '3am'],
  [11, '11am'],
  [12, '12pm'],
  [13, '1pm'],
  [23, '11pm'],
])('hour %i reads %s', (hour, text) => expect(hourLabel(hour)).toBe(text));

describe('drag rules', () => {
  // The result is not yet bounded: 3 + 1.6 = 4.6 rounds to 5, while 3 - 9 stays at -6 and is left
  // for clampHour.
  test.each([
    // grab offset, dx, hour: halves round upwards
    [0, 0, 0],
    [0, STEP * 0.49, 0],
    [0, STEP * 0.5, 1],
    [STEP * 3, STEP * 1.6, 5],
    [STEP * 3, -STEP * 9, -6],
  ])('grabbed at %f moved %f gives %i', (grab, dx, hour) => {
    expect(hourFromDrag(grab, dx, LENGTH)).toBe(hour);
  });

  // The thumbs keep an hour between them: with the range 3-12 the start gets no higher than 11 and
  // the end no lower than 4.
  test.each([
    ['start', -6, 0],
    ['start', 9, 9],
    ['start', 12, 11],
    ['start', 40, 11],
    ['end', 3, 4],
    ['end', -2, 4],
    ['end', 15, 15],
    ['end', 30, 23],
  ] as const)('the %s thumb at %i stops at %i (range 3-12)', (thumb, hour, kept) => {
    expect(clampHour(thumb, hour, { start: 3, end: 12 })).toBe(kept);
  });

  // Unlike clampHour, this refuses an hour instead of moving it, so a start of 12 is false here
  // but became 11 above.
  test.each([
    ['start', 0, true],
    ['start', -1, false],
    ['start', 12, false],
    ['end', 3, false],
    ['end', 23, true],
    ['end', 24, false],
  ] as const)('the %s thumb takes over %i: %s', (thumb, hour, accepted) => {
    expect(acceptsHour(thumb, hour, { start: 3, end: 12 })).toBe(accepted);
  });
});

/** A touch history as the responder system keeps it, for a single finger at x. */
function touch(x: number, previousX: number, time: number) {
  // PanResponder works out the distance moved from the current and previous positions in the touch
  // bank, so both have to be filled in.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 16,
        },
      ],
    },
    nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] },
  };
}

function renderSlider(props = {}) {
  renderWithApp(<ClassTimeSlider {...props} />);
  const [start] = screen.getAllByRole('adjustable');
  // Stands in for the native layout pass; until it arrives the width is 0 and the thumbs have no
  // pan handlers.
  fireEvent(start.parent!, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 60, x: 0, y: 0 } },
  });
  return screen.getAllByRole('adjustable');
}

/**
 * Each step is the total distance from the grab, not an addition to the last one. The previous x
 * is passed along so that the differences add up to that total, and the time moves on because
 * PanResponder skips a move with a timestamp it has already counted.
 */
function drag(thumb: ReturnType<typeof screen.getByRole>, steps: number[]) {
  let time = 16;
  let last = 0;
  fireEvent(thumb, 'responderGrant', touch(0, 0, time));
  for (const dx of steps) {
    fireEvent(thumb, 'responderMove', touch(dx, last, (time += 16)));
    last = dx;
  }
  fireEvent(thumb, 'responderRelease', touch(last, last, (time += 16)));
}

describe('ClassTimeSlider', () => {
  beforeEach(() => {
    cleanAction('currentFilter');
    jest.mocked(fetchClasses).mockClear();
  });

  // Grabbed at 3, the moves reach 4.2, 4.4, 5.6 and 43, which round to 4, 4 and 6 and are clamped
  // to 22, one below the end. The release repeats 22, so it writes nothing new and only asks the
  // count.
  test('a drag writes each new hour and asks one count on release with the other choices', () => {
    setAction('currentFilter', { classTypes: ['7'], startTime: 3, endTime: 23 });
    const [start] = renderSlider();
    const writes: unknown[] = [];
    const seen = jest.fn(() => writes.push(getState().currentFilter.startTime));
    const { store } = require('../../store');
    const unsubscribe = store.subscribe(seen);
    drag(start, [STEP * 1.2, STEP * 1.4, STEP * 2.6, STEP * 40]);
    unsubscribe();
    expect(getState().currentFilter.startTime).toBe(22);
    // The set drops repeats, so this checks which hours were written and in what order, not how
    // often the store notified.
    expect([...new Set(writes)]).toEqual([4, 6, 22]);
    expect(fetchClasses).toHaveBeenCalledTimes(1);
    expect(fetchClasses).toHaveBeenCalledWith(
      expect.objectContaining({
        classTypes: ['7'],
        startTime: 22,
        endTime: 23,
        CountOnly: true,
        FutureOnly: true,
      }),
    );
  });

  // 23 - 0.4 = 22.6 rounds back to 23, so no write happens, but settling requests the count
  // whether or not the hour changed.
  test('a drag of less than half a step changes nothing and still asks the count', () => {
    const [, end] = renderSlider();
    drag(end, [-STEP * 0.4]);
    expect(getState().currentFilter.endTime).toBe(23);
    expect(fetchClasses).toHaveBeenCalledTimes(1);
  });

  // The drag lands at 12 - 30 = -18, which clampHour turns into 10 + 1 = 11.
  test('the end thumb stops one hour above the start, however far the finger goes', () => {
    setAction('currentFilter', { startTime: 10, endTime: 12 });
    const [, end] = renderSlider();
    drag(end, [-STEP * 30]);
    expect(getState().currentFilter.endTime).toBe(11);
  });

  // The expected 3 is the start hour of a reset filter.
  test('while disabled neither thumb drags', () => {
    const [start] = renderSlider({ disabled: true });
    drag(start, [STEP * 5]);
    expect(getState().currentFilter.startTime).toBe(3);
    expect(fetchClasses).not.toHaveBeenCalled();
  });

  describe('the keys step a thumb an hour, within its bounds, and ask the count', () => {
    // Hands back the preventDefault mock, so a test can tell whether the slider claimed the key or
    // left it alone.
    const press = (thumb: ReturnType<typeof screen.getByRole>, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(thumb, 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    // With the range 8-12, Home and End overshoot and are clamped: the start stops at 0 or 11, the
    // end at 9 or 23.
    test.each<[string, 0 | 1, string, 'startTime' | 'endTime', number]>([
      ['Right raises the start', 0, 'ArrowRight', 'startTime', 9],
      ['Up raises the start', 0, 'ArrowUp', 'startTime', 9],
      ['Left lowers the start', 0, 'ArrowLeft', 'startTime', 7],
      ['Down lowers the end', 1, 'ArrowDown', 'endTime', 11],
      ['Home takes the start to midnight', 0, 'Home', 'startTime', 0],
      ['End takes the start to an hour below the end', 0, 'End', 'startTime', 11],
      ['Home takes the end to an hour above the start', 1, 'Home', 'endTime', 9],
      ['End takes the end to 11pm', 1, 'End', 'endTime', 23],
    ])('%s', (_, which, key, field, hour) => {
      setAction('currentFilter', { startTime: 8, endTime: 12 });
      const thumbs = renderSlider();
      expect(press(thumbs[which], key)).toHaveBeenCalled();
      expect(getState().currentFilter[field]).toBe(hour);
      expect(fetchClasses).toHaveBeenCalledTimes(1);
      expect(fetchClasses).toHaveBeenCalledWith(
        expect.objectContaining({ [field]: hour, CountOnly: true }),
      );
    });

    // ArrowRight asks for 12 and is clamped back to 11. Tab and Enter give no step, so the handler
    // returns before preventDefault and focus movement keeps working.
    test('the start stops below the end, and other keys are left to the page', () => {
      setAction('currentFilter', { startTime: 11, endTime: 12 });
      const [start] = renderSlider();
      press(start, 'ArrowRight');
      expect(getState().currentFilter.startTime).toBe(11);
      expect(press(start, 'Tab')).not.toHaveBeenCalled();
      expect(press(start, 'Enter')).not.toHaveBeenCalled();
    });

    test('while disabled the keys move nothing', () => {
      const [start] = renderSlider({ disabled: true });
      press(start, 'ArrowRight');
      expect(getState().currentFilter.startTime).toBe(3);
      expect(fetchClasses).not.toHaveBeenCalled();
    });
  });

  // The stored end of 0 lies below the start, yet reads 12am because the labels come from the
  // store. On clearing, the end has to be taken over first: a start of 3 would be refused while
  // the model's end was still 0.
  test('clearing the filter brings both labels back to 3am and 11pm', () => {
    setAction('currentFilter', { startTime: 8, endTime: 0 });
    renderSlider();
    expect(screen.getByText('8am')).toBeTruthy();
    expect(screen.getByText('12am')).toBeTruthy();
    act(() => cleanAction('currentFilter'));
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('11pm')).toBeTruthy();
  });

  // On mount both hours are refused, 9 not being above 15 nor 15 below 9, so nothing is written.
  // The drag reaches 16, is clamped to 9 - 1 = 8, and that is accepted.
  test('a stored range out of order is drawn as stored and the first move restores it', () => {
    setAction('currentFilter', { startTime: 15, endTime: 9 });
    const [start] = renderSlider();
    expect(getState().currentFilter).toMatchObject({ startTime: 15, endTime: 9 });
    drag(start, [STEP]);
    expect(getState().currentFilter.startTime).toBe(8);
  });
});
