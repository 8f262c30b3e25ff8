// What the device bundles give reanimated's entry in place of its layout-animation folder (metro.config.js):
// the builders and shared transitions, without the ninety entering, exiting and layout presets that no screen
// uses. A screen that wants a preset imports it from its own file.
export * from 'react-native-reanimated/src/layoutReanimation/animationBuilder';
export * from 'react-native-reanimated/src/layoutReanimation/SharedTransition';
