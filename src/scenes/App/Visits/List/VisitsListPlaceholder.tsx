/*
 * Draws a fixed, labelled skeleton in the shape of the visits list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * The names are keys of the styles below, which `as const` lets the compiler check. They repeat,
 * so the index serves as key.
 */
const BLOCKS = ['header', 'visit', 'visit', 'header', 'visit', 'visit'] as const;

/**
 * A visit block takes 116.5 + 10 = 126.5, the height of a plain visit row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
  header: { height: 27, width: '60%', marginTop: 15, marginBottom: 15 },
  visit: { height: 116.5, marginTop: 0, marginBottom: 10, borderRadius: 6 },
});

function Skeleton() {
  return (
    <Placeholder
      testID="visitsListPlaceholder"
      style={styles.container}
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      accessibilityHint={i18n.t('accessibility.hints.placeholder')}
    >
      {BLOCKS.map((block, index) => (
        <PlaceholderLine key={index} style={styles[block]} />
      ))}
    </Placeholder>
  );
}

/** The visits list while its visits load: a section title and two cards, twice. */
export const VisitsListPlaceholder = memo(Skeleton);
