import { Text, View } from 'react-native';

import { stripHtmlTags } from '@/formatters/stripHtmlTags';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';

import { descriptionStyles, type ServiceRowStyles } from './serviceRowStyles';
import type { BranchServiceRecord } from './types';

const DESCRIPTION_LIMIT = 50;

/** A service's description under its name, cut short, or only the "more" link when the service has a picture. */
export function ServiceDescriptionLink({
  service,
  styles,
  inBox,
  onPress,
}: {
  service: BranchServiceRecord;
  styles: ServiceRowStyles;
  inBox: boolean;
  onPress: () => void;
}) {
  const htmlStyles = useThemedStyles(descriptionStyles);
  if (service.description) {
    const paragraph = (
      <ExpandableParagraph
        text={stripHtmlTags(service.description)}
        charLimit={DESCRIPTION_LIMIT}
        moreAddition={Boolean(service.imageUrl)}
        onPress={onPress}
        htmlStyles={htmlStyles}
      />
    );
    return inBox ? (
      <View pointerEvents="box-none" style={styles.descriptionBox}>
        {paragraph}
      </View>
    ) : (
      paragraph
    );
  }
  if (service.imageUrl) {
    return (
      <Text
        style={styles.more}
        onPress={onPress}
        testID={`serviceDescription_${service.name}`}
        accessibilityRole="link"
      >
        {i18n.t('common.more')}
      </Text>
    );
  }
  return null;
}
