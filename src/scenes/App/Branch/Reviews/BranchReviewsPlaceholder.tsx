/*
 * Draws a skeleton of fixed-size blocks and takes no props, so under `memo` a new render of the
 * screen does not draw it again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PlaceholderLine } from '@/components/Placeholder';

const CARD_BLOCKS = [0, 1, 2, 3];

/**
 * The side and top insets match the real list's row and header padding, so the blocks stand where
 * the content will appear.
 */
const styles = {
  container: { paddingHorizontal: 15, paddingTop: 25 },
  name: { height: 40, marginBottom: 0 },
  rating: { height: 20, marginTop: 15, marginBottom: 0 },
  card: { height: 171, marginTop: 15, marginBottom: 0 },
} as const;

function Skeleton() {
  return (
    <View style={styles.container} testID="branchReviewsPlaceholder">
      <PlaceholderLine style={styles.name} />
      <PlaceholderLine style={styles.rating} />
      {CARD_BLOCKS.map((block) => (
        <PlaceholderLine key={block} style={styles.card} />
      ))}
    </View>
  );
}

/** The reviews screen while its first page loads: the name, the rating and four cards. */
export const BranchReviewsPlaceholder = memo(Skeleton);
