// What a screen reader would meet without a name: every text input and every button under a node, drawn by the
// host, that carries no accessibility label of its own.
import type { ReactTestInstance } from 'react-test-renderer';

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  ((node.type as string) === 'TextInput' ||
    node.props.accessibilityRole === 'button' ||
    node.props.role === 'button');

/** The testIDs (or the element type) of the unnamed controls under `root`. */
export function unnamedControls(root: ReactTestInstance): string[] {
  return root
    .findAll(isControl)
    .filter(node => {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      return typeof label !== 'string' || label.trim() === '';
    })
    .map(node => String(node.props.testID ?? node.type));
}

/** The labels of the controls under `root`, in the order they are drawn. */
export function controlLabels(root: ReactTestInstance): string[] {
  return root
    .findAll(isControl)
    .map(node => String(node.props.accessibilityLabel ?? node.props['aria-label']));
}

/**
 * The parts under `root` drawn by the host with a name but no role: on the web a name on a plain view is not
 * allowed, so a screen reader may never read it.
 */
export function namedWithoutRole(root: ReactTestInstance): string[] {
  return root
    .findAll(node => typeof node.type === 'string')
    .filter(node => {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      const role = node.props.accessibilityRole ?? node.props.role;
      return typeof label === 'string' && label !== '' && !role;
    })
    .map(node => String(node.props.testID ?? node.type));
}
