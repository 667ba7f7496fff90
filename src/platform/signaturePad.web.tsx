// Browser twin of the signature pad: a canvas drawn with the mouse, pen or finger.
import {
  createElement,
  useCallback,
  useImperativeHandle,
  useRef,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { SIGNATURE_PAD_LABEL, type SignaturePadProps } from './signaturePadShape';

export * from './signaturePadShape';

const LINE_WIDTH = 2.5;

export default function SignaturePad({
  ref,
  onBegin,
  onEnd,
  strokeColor = '#000000',
  style,
}: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef(false);
  const drawn = useRef(false);

  // Gives canvas and context together or neither, so callers need one check before they draw.
  const paper = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return undefined;
    return { canvas, context };
  }, []);

  // Paints the sheet white and sets the pen up again. Giving a canvas a new width or height wipes
  // its pixels and its context state, so the scale and line styles have to be set here after each
  // resize as well as on clear.
  const blank = useCallback(() => {
    const target = paper();
    drawn.current = false;
    if (!target) return;
    const { canvas, context } = target;
    // Back to plain device pixels first: canvas.width already counts those, and the scale from an
    // earlier call would stretch the fill.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    const ratio = window.devicePixelRatio || 1;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.strokeStyle = strokeColor;
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }, [paper, strokeColor]);

  useImperativeHandle(
    ref,
    () => ({
      clear: blank,
      // The canvas returns a full data URL, so no prefix is added.
      read: async () =>
        drawn.current && canvasRef.current ? canvasRef.current.toDataURL('image/png') : null,
    }),
    [blank],
  );

  // The canvas keeps the pixel size of its box; a new size starts a blank pad.
  const onLayout = (event: LayoutChangeEvent) => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const { width, height } = event.nativeEvent.layout;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels to stay sharp: a 300 by 150 box at ratio 2 gets 600 by
    // 300.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    blank();
  };

  // Positions are in CSS pixels from the canvas corner; the context's scale turns them into device
  // pixels. With clientX 120 and a left edge of 100, x is 20, painted at pixel 40 when the ratio
  // is 2.
  const point = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top] as const;
  };

  const down = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const target = paper();
    if (!target) return;
    event.preventDefault();
    // With the pointer captured, moves and the release still arrive here when it leaves the
    // canvas.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = true;
    drawn.current = true;
    const [x, y] = point(event);
    // A new path per stroke, or the next stroke() would paint the earlier lines again. The 0.1
    // step makes a plain tap leave a dot, as strokePath does.
    target.context.beginPath();
    target.context.moveTo(x, y);
    target.context.lineTo(x + 0.1, y);
    target.context.stroke();
    onBegin?.();
  };
  const move = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const target = paper();
    // A mouse also sends moves while no button is held; those draw nothing.
    if (!drawing.current || !target) return;
    const [x, y] = point(event);
    target.context.lineTo(x, y);
    target.context.stroke();
  };
  const up = () => {
    // A release without a stroke of this pad behind it is ignored, so onEnd pairs with onBegin.
    if (!drawing.current) return;
    drawing.current = false;
    onEnd?.();
  };

  return (
    <View style={style} onLayout={onLayout}>
      {createElement('canvas', {
        ref: canvasRef,
        'aria-label': SIGNATURE_PAD_LABEL,
        role: 'img',
        onPointerDown: down,
        onPointerMove: move,
        onPointerUp: up,
        onPointerCancel: up,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}
