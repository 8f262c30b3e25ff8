import UIManager from 'react-native-web/dist/exports/UIManager/index.js';
// react-native-web 0.22 adds a no-op setNativeProps, which makes reanimated skip its DOM style updates.
export default function setPlatformMethods(hostNode) {
  if (hostNode != null) {
    hostNode.measure = callback => UIManager.measure(hostNode, callback);
    hostNode.measureLayout = (relativeToNode, success, failure) =>
      UIManager.measureLayout(hostNode, relativeToNode, failure, success);
    hostNode.measureInWindow = callback => UIManager.measureInWindow(hostNode, callback);
  }
}
