/*
 * Renders the shared Text and checks the props that reach the platform's text element. The table
 * lays caller styles over the base style and compares the merged result; the other cases cover
 * line breaking, the line limit, nesting and undeclared properties.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, type TextProps } from '../Text';

/**
 * Written out here instead of imported, so a change to the base colour or font fails these cases.
 */
const BASE = { color: '#333333', fontFamily: 'lucida grande' };

describe('Text', () => {
  it.each([
    { case: 'no style', style: undefined, shown: BASE },
    { case: 'a style without a colour', style: { fontSize: 18 }, shown: { ...BASE, fontSize: 18 } },
    { case: 'its own colour', style: { color: 'red' }, shown: { ...BASE, color: 'red' } },
    {
      case: 'a list of styles, the last colour winning',
      style: [{ color: 'blue' }, { color: '#56529D', fontWeight: 'bold' as const }],
      shown: { ...BASE, color: '#56529D', fontWeight: 'bold' },
    },
    { case: 'its own font', style: { fontFamily: 'Courier' }, shown: { ...BASE, fontFamily: 'Courier' } },
  ])('with $case shows the base style under the caller style', ({ style, shown }) => {
    render(<Text style={style}>Strumo</Text>);
    // The style prop is a plain object without a caller style and an array with one; flattening
    // turns both into one object in which later entries win, such as red over #333333.
    expect(StyleSheet.flatten(screen.getByText('Strumo').props.style)).toEqual(shown);
  });

  it('breaks lines simply and passes the line limit on', () => {
    const long = 'A very long description of a vintage guitar amplifier '.repeat(10);
    render(<Text numberOfLines={1}>{long}</Text>);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, textBreakStrategy: 'simple' });
  });

  it('shows nested elements and passes no other property to the platform text', () => {
    // None of these keys is in TextProps, so the cast below is needed to get them past the type
    // check and prove that the component drops them at run time.
    const extra = { onPress: jest.fn(), selectable: true, accessibilityRole: 'link' };
    render(
      <Text {...(extra as TextProps)}>
        Hello <Text style={{ fontWeight: 'bold' }}>world</Text>
      </Text>,
    );
    const outer = screen.getByText('Hello world');
    expect(Object.keys(outer.props).sort()).toEqual(['children', 'style', 'textBreakStrategy']);
    expect(StyleSheet.flatten(screen.getByText('world').props.style)).toEqual({
      ...BASE,
      fontWeight: 'bold',
    });
  });
});
