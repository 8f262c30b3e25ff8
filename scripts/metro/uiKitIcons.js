// What the device bundles give the UI kit in place of the icon set's entry (metro.config.js): its icon component
// reads only the outline set, and from the set's ES build, the one the app's own screens import, so the bundle
// holds one copy of it and no filled set.
export { default as IconOutline } from '@ant-design/icons-react-native/es/outline';
