/*
 * Checks the native signature pad at two levels: the path text that strokePath builds, and the
 * mounted component driven through its responder events. One stroke is sent as grant, move and
 * release, after which the callbacks and the drawn path are examined. The pad's handle is read
 * before any stroke and again after clear.
 */
import { createRef } from 'react';

import SignaturePad, {
  SIGNATURE_PAD_LABEL,
  strokePath,
  type SignaturePadHandle,
} from './signaturePad';
import { act, fireEvent, render, screen } from '../../test/render';

test.each([
  [[], ''],
  [[[3, 4]], 'M3.0 4.0 l0.1 0'],
  [
    [
      [1, 2],
      [5.25, 6],
      [9, 10],
    ],
    'M1.0 2.0 L5.3 6.0 L9.0 10.0',
  ],
] as const)('the path of %j', (points, path) => {
  expect(strokePath(points)).toBe(path);
});

test('a stroke reports its start and end and holds the touch; an empty pad reads nothing', async () => {
  const pad = createRef<SignaturePadHandle>();
  const onBegin = jest.fn();
  const onEnd = jest.fn();
  render(<SignaturePad ref={pad} onBegin={onBegin} onEnd={onEnd} />);
  await expect(pad.current!.read()).resolves.toBeNull();

  const surface = screen.getByLabelText(SIGNATURE_PAD_LABEL);
  expect(surface.props.onResponderTerminationRequest()).toBe(false);
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  act(() => {
    fireEvent(surface, 'responderGrant', at(10, 10));
    fireEvent(surface, 'responderMove', at(40, 30));
    fireEvent(surface, 'responderRelease', at(40, 30));
  });
  expect(onBegin).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(
    screen.UNSAFE_root.findAll((node) => node.props.d === 'M10.0 10.0 L40.0 30.0'),
  ).not.toHaveLength(0);

  act(() => pad.current!.clear());
  await expect(pad.current!.read()).resolves.toBeNull();
});
