/*
 * Checks the colours of the profile editor in two ways. Each page is rendered and its inputs are
 * compared with the shared placeholder colour, while the colour pairs of texts and their
 * backgrounds are put through a contrast formula without rendering anything.
 */
import { screen } from '@testing-library/react-native';
import { ROUTES } from '../../../app/routes';
import { EDITOR_COLORS, colors } from '../../../ui';
import { Page2 } from '../screens/Page2';
import { Page3 } from '../screens/Page3';
import { renderFormPages } from './renderFormPages';

describe('placeholders of the profile form', () => {
  it.each([
    { page: 'page 1', route: ROUTES.profilePage1, profileType: undefined, title: 'Personal Info ' },
    {
      page: 'page 2 of a musician',
      route: ROUTES.profilePage2,
      profileType: 'MUSICIAN',
      title: 'Page 2 of 3',
    },
    { page: 'page 3 of a teacher', route: ROUTES.profilePage3, profileType: 'TEACHER', title: 'Page 3 of 3' },
  ])('on $page are muted, unlike typed text', async ({ route, profileType, title }) => {
    renderFormPages(
      { [ROUTES.profilePage2]: Page2, [ROUTES.profilePage3]: Page3 },
      { initialRoute: route, formData: profileType ? { profileType } : {} },
    );
    await screen.findByText(title);
    // The pattern matches any placeholder that is not empty, so inputs added to a page later are
    // covered too.
    const inputs = screen.getAllByPlaceholderText(/./);
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) {
      // The placeholder text is part of the compared object only so that a failure names the input
      // with the wrong colour.
      expect({ field: input.props.placeholder, colour: input.props.placeholderTextColor }).toEqual({
        field: input.props.placeholder,
        colour: EDITOR_COLORS.placeholder,
      });
    }
    expect(EDITOR_COLORS.placeholder).not.toBe(colors.textBlack);
  });
});

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // Reads the pairs at offsets 1, 3 and 5, so the leading "#" is required and the short "#rgb"
  // form would give wrong channels. For "#808080" each channel is 128 / 255 = 0.502, which the
  // power curve turns into about 0.216.
  const luminance = (hex: string) => {
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('text colours of the profile editor', () => {
  it.each([
    ['the cover box hint on its fill', EDITOR_COLORS.uploadHint, EDITOR_COLORS.uploadFill],
    ['the required mark on a card', EDITOR_COLORS.requiredMark, EDITOR_COLORS.surface],
    ['the required mark on the page', EDITOR_COLORS.requiredMark, EDITOR_COLORS.screen],
    ['placeholders on the page', EDITOR_COLORS.placeholder, EDITOR_COLORS.screen],
    ['the select list texts on the page', EDITOR_COLORS.secondaryText, EDITOR_COLORS.screen],
    ['chip texts on the list chips', EDITOR_COLORS.onAccent, EDITOR_COLORS.chip],
    ['button texts on the accent', EDITOR_COLORS.onAccent, EDITOR_COLORS.accent],
    ['muted lines on a card', EDITOR_COLORS.mutedText, EDITOR_COLORS.surface],
    ['a refused file on a card', EDITOR_COLORS.error, EDITOR_COLORS.surface],
  ])('%s reach 4.5:1', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
