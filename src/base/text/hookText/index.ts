import React from 'react';
import { getDefaultTextStyle, withDefaultTextStyle } from './defaultTextStyle';

type AnyProps = { style?: unknown; [key: string]: unknown };
type RenderFn = (this: unknown, ...args: any[]) => React.ReactNode;

let applied = false;

function patchProps(props: AnyProps): AnyProps {
  return { ...props, style: withDefaultTextStyle(getDefaultTextStyle(), props?.style as never) };
}

/**
 * Gives every text of the app the platform's default style first in its style list. The text component's
 * shape differs by React Native build (a forward-ref object, a class in the test renderer, a plain function
 * on the device), so the render step is replaced wherever that build keeps it.
 */
export function hookText(): void {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself is patched
  const textModule = require('react-native/Libraries/Text/Text');
  const Text = textModule.default ?? textModule;

  if (Text && typeof Text.render === 'function') {
    const render: RenderFn = Text.render;
    Text.render = function patchedRender(props: AnyProps, ref: unknown) {
      return render.call(this, patchProps(props), ref);
    };
    return;
  }
  const proto = Text?.prototype;
  if (proto && typeof proto.render === 'function') {
    const render: RenderFn = proto.render;
    proto.render = function patchedRender(this: { props: AnyProps }) {
      const element = render.call(this) as React.ReactElement<AnyProps> | null;
      if (!React.isValidElement(element)) return element;
      return React.cloneElement(element, { style: patchProps(this.props).style });
    };
    return;
  }
  if (typeof Text === 'function' && textModule.default === Text) {
    const Original = Text;
    function PatchedText(props: AnyProps) {
      return React.createElement(Original, patchProps(props));
    }
    PatchedText.displayName = Original.displayName ?? 'Text';
    try {
      textModule.default = PatchedText;
    } catch {
      // A frozen module keeps the platform's own text; texts then simply lack the default family.
    }
  }
}

export { getDefaultTextStyle, withDefaultTextStyle };
