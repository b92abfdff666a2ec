import { noResults } from '@/assets/images';
import { i18n } from '@/translations/i18n';

import { EmptyList, type EmptyListProps } from './EmptyList';

/**
 * In place of a list or page whose request failed: said apart from an empty result, which would send the user to
 * change filters that are fine, and asked for again from its button.
 */
export function LoadFailedList({
  onRetry,
  image = noResults,
}: {
  onRetry: () => void;
  image?: EmptyListProps['image'];
}) {
  return (
    <EmptyList
      image={image}
      title={i18n.t('common.loadError')}
      description={i18n.t('common.loadErrorDescription')}
      buttonTitle={i18n.t('common.tryAgain')}
      onPress={onRetry}
    />
  );
}
