import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { TextSegment } from '@/utils/textSegments';

export type HighlightedTextProps = {
  segments: readonly TextSegment[];
  style?: StyleProp<TextStyle>;
  /** Laid over `style` for the matched runs. */
  highlightStyle?: StyleProp<TextStyle>;
};

/** A text whose matched runs (from the search helpers of `utils/textSegments`) stand out. */
function HighlightedTextView({ segments, style, highlightStyle }: HighlightedTextProps) {
  return (
    <Text style={style}>
      {segments.map((segment, position) => (
        <Text key={position} style={segment.bold ? highlightStyle : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

export const HighlightedText = memo(HighlightedTextView);
