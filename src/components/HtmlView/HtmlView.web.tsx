import { lazy, Suspense, useMemo } from 'react';
import { Text } from 'react-native';

import { stripHtmlTags } from '@/formatters/stripHtmlTags';

import type { HtmlViewProps } from './HtmlView';
import { webLinksOnly } from './webLinksOnly';

export type { HtmlViewProps };

// The renderer and the libraries it brings are the size of a screen: the browser fetches them with the first
// HTML text it shows, not with the app's first chunk.
const RenderHtml = lazy(() => import('./htmlRenderer.web'));

/** HTML drawn with views; until the renderer has arrived the text shows without its markup. */
export function HtmlView(props: HtmlViewProps) {
  const html = 'html' in props.source ? props.source.html : '';
  const style = props.tagsStyles?.span ?? props.tagsStyles?.p;
  const renderersProps = useMemo(() => webLinksOnly(props.renderersProps), [props.renderersProps]);
  return (
    <Suspense fallback={<Text style={style as object}>{stripHtmlTags(html)}</Text>}>
      <RenderHtml {...props} renderersProps={renderersProps} />
    </Suspense>
  );
}
