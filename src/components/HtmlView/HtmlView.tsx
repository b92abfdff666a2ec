import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

export type HtmlViewProps = RenderHTMLProps;

/** HTML drawn with native views; the phones have the renderer in their bundle. */
export const HtmlView = RenderHtml;
