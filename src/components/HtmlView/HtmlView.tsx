import { useMemo } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { webLinksOnly } from './webLinksOnly';

export type HtmlViewProps = RenderHTMLProps;

/** HTML drawn with native views; the phones have the renderer in their bundle. */
export function HtmlView(props: HtmlViewProps) {
  const renderersProps = useMemo(() => webLinksOnly(props.renderersProps), [props.renderersProps]);
  return <RenderHtml {...props} renderersProps={renderersProps} />;
}
