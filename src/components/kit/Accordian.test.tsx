/*
 * Checks what the collapsible section draws and what a press does. Icons are drawn as characters,
 * so the tests find them by text through glyph, and the section is opened by rendering it with
 * expanded, since it holds no open state.
 */
import { LayoutAnimation, Text } from 'react-native';

import Accordian from './Accordian';
import { glyphCode } from '../../assets/media/fitnessGlyphs';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

/**
 * Should glyphCode give undefined, String.fromCodePoint would throw, so a mistyped name fails the
 * test instead of searching for nothing.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCode(name)!);

describe('Accordian', () => {
  test('draws no toggle glyph by default', () => {
    // Both glyphs are looked for, as the expanded flag decides which one would be drawn.
    renderWithApp(<Accordian title="Hours" />);
    expect(screen.queryByText(glyph('plus'))).toBeNull();
    expect(screen.queryByText(glyph('clear'))).toBeNull();
  });

  test.each([
    [false, 'plus'],
    [true, 'clear'],
  ])('with the toggle shown and expanded %s draws "%s"', (expanded, name) => {
    renderWithApp(<Accordian title="Hours" expanded={expanded} hideToggleIcon={false} />);
    expect(screen.getByText(glyph(name))).toBeTruthy();
  });

  test('draws its body only while expanded', () => {
    const body = <Text>Open daily</Text>;
    const { rerender } = renderWithApp(<Accordian title="Hours">{body}</Accordian>);
    expect(screen.queryByText('Open daily')).toBeNull();
    rerender(
      <Accordian title="Hours" expanded>
        {body}
      </Accordian>,
    );
    expect(screen.getByText('Open daily')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hours', expanded: true })).toBeTruthy();
  });

  test('a press fades the next layout change over 300 ms, then calls onPress', () => {
    const order: string[] = [];
    // The spy sits on React Native's object while Accordian takes LayoutAnimation from
    // platform/animation, so the test needs both to be the same object. The mock only records the
    // call, which lets order show that the fade is set up before the caller is told.
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => order.push('animate'));
    const onPress = jest.fn(() => order.push('press'));
    renderWithApp(<Accordian title="Hours" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hours' }));
    expect(order).toEqual(['animate', 'press']);
    expect(configureNext.mock.calls[0][0]).toMatchObject({
      duration: 300,
      create: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
    configureNext.mockRestore();
  });
});
