import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './html_renderer';
import { loadHtmlRenderer } from './html_renderer_loader';

// The renderer and its HTML parser are large and only the result screens need them: they
// come in their own bundle, fetched the first time a screen shows HTML.
const HtmlRenderer = lazy(loadHtmlRenderer);

/**
 * HTML from the back end, drawn with native views: no script runs, no web view is used, and
 * a link is followed only when the app's link policy allows its scheme.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<View testID="html-view-loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
