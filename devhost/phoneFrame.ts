// Keeps the app's overlays inside the phone frame, as on the device where the app's window is the screen.
// react-native-web mounts each Modal in a new element at the end of <body> and positions it `fixed`; moved
// into the frame (whose transform makes it the containing block of fixed elements), sheets, dialogs and
// toasts cover the phone instead of the whole browser window. React keeps its events and clean-up, since a
// portal works wherever its element sits.
const PORTAL_CLASS = 'phone-portal';

function isAppOverlay(node: Node, root: HTMLElement | null): node is HTMLElement {
  return node instanceof HTMLDivElement && node !== root && !node.id;
}

export function keepOverlaysInPhone(phone: HTMLElement): () => void {
  const root = document.getElementById('root');
  const adopt = (node: Node) => {
    if (!isAppOverlay(node, root) || phone.contains(node)) return;
    node.classList.add(PORTAL_CLASS);
    phone.appendChild(node);
  };
  Array.from(document.body.children).forEach(adopt);
  // Mutation callbacks run before the next paint, so an overlay never shows outside the frame.
  const observer = new MutationObserver(records => records.forEach(r => r.addedNodes.forEach(adopt)));
  observer.observe(document.body, { childList: true });
  return () => observer.disconnect();
}
