/*
 * Covers the two jobs of Icon: passing size, colour and fill to the glyph, and choosing whether
 * assistive technology sees the icon. The first is read from the rendered props, the second
 * through queries by role and name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Icon } from '../Icon';

describe('Icon', () => {
  // Both names draw the same glyph, so the expected fill is the one difference between the rows.
  it.each([
    ['an outline', 'heart' as const, 'none'],
    ['a filled shape', 'heart-filled' as const, '#E11D48'],
  ])('draws %s in its colour and size', (_case, name, fill) => {
    render(<Icon name={name} color="#E11D48" size={30} />);
    // An icon without a label is hidden from accessibility, so the query has to ask for hidden
    // elements.
    const icon = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(icon).toHaveStyle({ width: 30, height: 30 });
    const svg = icon.children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ size: 30, color: '#E11D48', fill });
  });

  it('stays out of the accessible name of the button it sits in, unless it has a label', () => {
    render(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Share post">
          <Icon name="share" color="#000000" />
        </Pressable>
        <Icon name="play-circle" color="#ffffff" accessibilityLabel="Video" />
        <Text>end</Text>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Share post' })).toBeOnTheScreen();
    // Two icons are rendered, but the unlabelled share icon has no image role and is hidden, which
    // leaves one.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Video' })).toBeOnTheScreen();
  });
});
