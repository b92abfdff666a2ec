/*
 * Lists the salon's services in one card between a header button and a footer, both of which open
 * the whole catalogue. One callback serves both purposes: called with a service it means that row,
 * called with nothing it means the catalogue. With an empty list the header and footer are still
 * drawn, so the way to the catalogue remains.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { servicePrice } from '@/formatters/servicePrice';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { ServiceBookingStatus } from '@/api/enums';
import { BranchServiceRow } from '@/components/BranchServiceRow';
import { Divider } from '@/components/Divider';
import { MoreFooterComponent } from '@/components/MoreFooterComponent';
import type { BranchService } from '@/scenes/App/Branch/Show/branchTypes';

import { BranchSectionHeader } from './BranchSectionHeader';

export type FeaturedServicesProps = {
  featuredServices: readonly BranchService[];
  showPrices: boolean;
  onPress: (service?: BranchService) => void;
  onDescriptionPress: (service: BranchService) => void;
};

const dynamicStyles = ThemedStyleSheet({
  card: {
    marginHorizontal: 10,
    borderRadius: 6,
    backgroundColor: palette.background.secondary,
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});

/**
 * The header and footer wrap onPress in an arrow that drops whatever the press passes on, so an
 * event object can't be taken for a service. Names may repeat, so the row key adds the index. A
 * divider comes before each row but the first: three services give two. Phone-only services keep
 * their press handler, since the flag is just passed on to the row.
 */
function Services({ featuredServices, showPrices, onPress, onDescriptionPress }: FeaturedServicesProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <BranchSectionHeader
        title={i18n.t('branch.details.services')}
        rightButton={i18n.t('branch.showAllServices')}
        buttonOnPress={() => onPress()}
        testID="featuredServicesHeaderButton"
      />
      <View style={styles.card} testID="featuredServicesList">
        {featuredServices.map((service, index) => (
          <Fragment key={`${service.name}${index}`}>
            {index > 0 ? <Divider spaceless /> : null}
            <BranchServiceRow
              serviceName={service.name}
              description={service.description}
              minDuration={service.minDuration}
              maxDuration={service.maxDuration}
              phoneOnly={service.bookingStatus === ServiceBookingStatus.PhoneOnly}
              price={servicePrice(service)}
              showPrices={showPrices}
              onPress={() => onPress(service)}
              onDescriptionPress={() => onDescriptionPress(service)}
            />
          </Fragment>
        ))}
        <MoreFooterComponent onPress={() => onPress()} />
      </View>
    </View>
  );
}

export const FeaturedServices = memo(Services);
