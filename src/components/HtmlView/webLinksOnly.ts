import type { RenderersProps } from 'react-native-render-html';

import { openWebLink } from '@/links/openUrl';

type AnchorPress = NonNullable<RenderersProps['a']['onPress']>;

/**
 * The renderer's props with every link of the text opened through the app's web-link opener. The renderer's own
 * default hands any address (a `javascript:` one included) to the system; a screen's own anchor handler still
 * serves the anchors without an address (a "więcej" that unfolds the text).
 */
export function webLinksOnly(props: Partial<RenderersProps> | undefined): Partial<RenderersProps> {
  const own: AnchorPress | undefined = props?.a?.onPress;
  const onPress: AnchorPress = (event, href, attributes, target) => {
    if (href) void openWebLink(href);
    else own?.(event, href, attributes, target);
  };
  return { ...props, a: { ...props?.a, onPress } };
}
