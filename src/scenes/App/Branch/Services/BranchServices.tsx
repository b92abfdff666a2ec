/*
 * Wires the catalogue screen together from four hooks and keeps no state of its own. The route
 * params select the branch and employee; the loaded branch feeds the catalogue state, which in
 * turn feeds scrolling and navigation. Their values and handlers go down to the category bar, the
 * list and the card of chosen services, and a press there comes back through those handlers as new
 * state. Until the branch has loaded, a placeholder or a retry view takes the whole screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { recordParam } from '@/navigation/checkedParams';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { LoadFailedList } from '@/components/EmptyList';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';

import { CatalogueList } from './CatalogueList';
import { CategoryScrollList } from './CategoryScrollList';
import { ChosenServiceCard } from './ChosenServiceCard';
import { ServicesPlaceholder } from './ServicesPlaceholder';
import { hasEmployeeId } from './types';
import { useCatalogueBranch } from './useCatalogueBranch';
import { type CatalogueRoute, useCatalogueNavigation } from './useCatalogueNavigation';
import { useCatalogueScroll } from './useCatalogueScroll';
import { useCatalogueState } from './useCatalogueState';

export { SCROLL_TO_SERVICE_DELAY_MS } from './useCatalogueScroll';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  listContainer: { flex: 1 },
});

/** A salon's catalogue: the user ticks the services of one visit, or replaces the service of one item. */
export function BranchServices() {
  const { params } = useRoute<CatalogueRoute>();
  const employee = recordParam(params.employee);
  const reservationItemToEdit = recordParam(params.reservationItemToEdit);
  // The presence of an item to edit is the whole switch: it gives the rows radio marks instead of
  // checkboxes and stops removal from the card.
  const editMode = reservationItemToEdit !== undefined;
  const styles = useThemedStyles(dynamicStyles);

  // All the hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render. The later ones therefore also run while the branch is loading or has
  // failed.
  const { branch, loading, failed, retry, branchName, phone, showPrices } = useCatalogueBranch(
    params.branchSlug,
    employee,
  );
  const catalogue = useCatalogueState({ branch, employee, reservationItemToEdit });
  const { activeCategoryId, categories, listData, expandedServicesIds, selectedReservationItems } = catalogue.state;
  const scroll = useCatalogueScroll({ ...catalogue, employee, reservationItemToEdit });
  // The selected items are passed separately because they sit inside catalogue.state, and
  // spreading catalogue does not lift them out.
  const actions = useCatalogueNavigation({ ...catalogue, selectedReservationItems, branchName, showPrices });

  // Loading is tested first, so if both flags are set the placeholder wins over the error view.
  if (loading) return <ServicesPlaceholder />;
  if (failed) {
    return (
      <View style={styles.screen} testID="catalogueLoadError">
        <LoadFailedList onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CategoryScrollList
        categories={categories}
        activeCategoryId={activeCategoryId}
        employeeId={employee?.id}
        employeeName={employee?.name}
        height={scroll.employeeRowHeight}
        onPress={scroll.scrollListToCategory}
        onEmployeePress={actions.handleEmployeePress}
      />
      <View style={styles.listContainer}>
        {listData.length > 0 ? (
          <CatalogueList
            listRef={scroll.listRef}
            listData={listData}
            layoutProvider={scroll.layoutProvider}
            rowChanged={scroll.rowChanged}
            expandedServicesIds={expandedServicesIds}
            selectedReservationItems={selectedReservationItems}
            editMode={editMode}
            branchPhoneNumber={phone}
            showPrices={showPrices}
            bounces={!hasEmployeeId(employee)}
            onDescriptionPress={actions.openDescription}
            setExpandedServicesIds={catalogue.setExpandedServicesIds}
            setSelectedServiceVariant={catalogue.setSelectedServiceVariant}
            {...scroll.listHandlers}
          />
        ) : null}
      </View>
      <ChosenServiceCard
        reservationItems={selectedReservationItems}
        disableServiceVariantRemoval={editMode}
        onButtonPress={actions.moveToReservationView}
        removeSelectedReservationItem={catalogue.removeSelectedReservationItem}
      />
      <DravikMigrationModal
        activeMarketplaces={branch?.settings?.activeMarketplaces ?? null}
        dravikMarketplaceDeeplink={branch?.settings?.dravikMarketplaceDeeplink ?? null}
        branchName={branchName}
      />
    </View>
  );
}
