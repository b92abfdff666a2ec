import { Fragment, type ReactElement, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type FiltersContainerProps = {
  sections: readonly ReactElement[];
};

/** Room under the last section, so that the floating button covers nothing. */
export const FLOATING_BUTTON_SPACE = 120;
/** The sections come one per batch so that the page shows its first section at once. */
export const SECTION_BATCH_PERIOD_MS = 16;

const dynamicStyles = ThemedStyleSheet({
  list: { backgroundColor: palette.background.primary },
  content: { paddingBottom: FLOATING_BUTTON_SPACE },
});

// Five sections only, so a plain scroll view holds them; they are let in one by one rather than recycled.
function useShownCount(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setShown((count) => count + 1), SECTION_BATCH_PERIOD_MS);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** The filter page's list of sections; each change of the form draws them all again. */
export function FiltersContainer({ sections }: FiltersContainerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const shown = useShownCount(sections.length);
  return (
    <ScrollView
      testID="filtersContainer"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {sections.slice(0, shown).map((section, index) => (
        <Fragment key={index}>{section}</Fragment>
      ))}
    </ScrollView>
  );
}

export default FiltersContainer;
