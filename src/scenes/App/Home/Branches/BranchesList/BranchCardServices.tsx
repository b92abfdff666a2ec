import { Fragment } from 'react';

import { servicePrice } from '@/formatters/servicePrice';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ServiceBookingStatus } from '@/api/enums';
import { BranchServiceRow } from '@/components/BranchServiceRow';
import { Divider } from '@/components/Divider';
import { MoreFooterComponent } from '@/components/MoreFooterComponent';

import type { BranchService } from './branchesListTypes';

const dynamicStyles = ThemedStyleSheet({
  footer: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, overflow: 'hidden' },
});

// A row is known by its first variant; a service without variants can only be told apart by its place.
const serviceKey = (service: BranchService, index: number): string => String(service.variants?.[0]?.id ?? index);

export type BranchCardServicesProps = {
  services?: readonly BranchService[] | null;
  showPrices: boolean;
  navigateToService: (service?: BranchService) => void;
};

/** The services of the search that matched the salon, each a way into its catalogue, and the "more" footer. */
export function BranchCardServices({ services, showPrices, navigateToService }: BranchCardServicesProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      {(services ?? []).map((service, index) => (
        <Fragment key={serviceKey(service, index)}>
          {index > 0 ? <Divider spaceless /> : null}
          <BranchServiceRow
            serviceName={service.name}
            minDuration={service.minDuration}
            maxDuration={service.maxDuration}
            price={servicePrice(service)}
            showPrices={showPrices}
            phoneOnly={service.bookingStatus === ServiceBookingStatus.PhoneOnly}
            onPress={() => navigateToService(service)}
          />
        </Fragment>
      ))}
      <MoreFooterComponent style={styles.footer} onPress={() => navigateToService()} />
    </>
  );
}
