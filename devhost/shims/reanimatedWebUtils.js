// reanimated's web style helpers for react-native-web 0.22, which no longer exports createTransformValue.
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export { createReactDOMStyle };
export const createTransformValue = transform => preprocess({ transform }).transform;
export const createTextShadowValue = style => preprocess(style).textShadow;
