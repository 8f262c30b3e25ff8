// The UI kit's icon on the web, fetched with the icon set's full glyph maps when an icon is first drawn (see
// vite.config.mts). The kit's toasts import the icon for their typed variants; the first screen shows none.
import React, { lazy, Suspense, type ComponentProps } from 'react';

const KitIcon = lazy(() => import('@ant-design/react-native/es/icon/index.js'));

export default function Icon(props: ComponentProps<typeof KitIcon>) {
  return (
    <Suspense fallback={null}>
      <KitIcon {...props} />
    </Suspense>
  );
}
