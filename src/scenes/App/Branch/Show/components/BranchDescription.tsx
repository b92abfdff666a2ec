/*
 * Draws the salon's description under a section header as an expandable paragraph with a limit of
 * 200 characters, and draws nothing when the description is null, missing or empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { i18n } from '@/translations/i18n';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';

import { BranchSectionHeader } from './BranchSectionHeader';

export type BranchDescriptionProps = {
  description?: string | null;
};

const DESCRIPTION_CHAR_LIMIT = 200;

function Description({ description }: BranchDescriptionProps) {
  if (!description) return null;
  return (
    <View>
      <BranchSectionHeader title={i18n.t('branch.branchDescription')} testID="branchDescriptionHeader" />
      <View style={{ paddingHorizontal: 15 }}>
        <ExpandableParagraph text={description} charLimit={DESCRIPTION_CHAR_LIMIT} />
      </View>
    </View>
  );
}

/**
 * With a single string prop, a parent's redraw with the same text skips this section.
 */
export const BranchDescription = memo(Description);
