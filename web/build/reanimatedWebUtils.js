// The browser build's copy of reanimated's web style helpers (its js-reanimated/webUtils). The DOM style
// builder is react-native-web's own. The transform and text-shadow helpers it also looks for left
// react-native-web's StyleSheet before 0.22: they are undefined here by name, which reanimated checks
// for (it then passes those styles on unchanged), instead of undefined imports that the bundler warns of.
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';

export { createReactDOMStyle };
export const createTransformValue = undefined;
export const createTextShadowValue = undefined;
