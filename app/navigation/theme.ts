import { DefaultTheme, type Theme } from '@react-navigation/native';

const roboto = (fontWeight: '100' | '300' | 'normal' | '500' | 'bold' | '900') => ({
  fontFamily: 'Roboto',
  fontWeight,
});

/** The platform's default theme with every font in Roboto, on every platform. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  fonts: {
    ...DefaultTheme.fonts,
    regular: roboto('normal'),
    medium: roboto('500'),
    bold: roboto('bold'),
    heavy: roboto('900'),
    ...{ light: roboto('300'), thin: roboto('100') },
  },
};
