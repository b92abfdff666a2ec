/*
 * Shows the invoice part of the form as two tabs and keeps the chosen tab in the form itself, as
 * `invoice.type`. A swipe or a press on a tab writes that field, the watch on it renders again,
 * and the index follows from the new value, so there is no tab state that could disagree with what
 * is submitted. Both tabs receive the same control and the same copy action.
 */
import { useCallback } from 'react';
import { type Control, type UseFormGetValues, type UseFormSetValue, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { type SceneRendererProps, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, FONT_SIZES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { OrderInvoiceRecipient } from '@/api/enums';

import { CompanyInvoiceName, PrivateInvoiceForm } from './InvoiceForms';
import { ADDRESS_FIELDS, type ShippingFormValues } from './shippingFormValues';

type InvoiceRoute = { key: OrderInvoiceRecipient; title: string };

/**
 * The order is tied to the index computed in InvoiceTabView: 0 is the private person and 1 the
 * company. onIndexChange reads this list by the same index, so swapping the entries needs a change
 * there too.
 */
const ROUTES: InvoiceRoute[] = [
  { key: OrderInvoiceRecipient.PrivatePerson, title: i18n.t('shop.privateInvoice') },
  { key: OrderInvoiceRecipient.Company, title: i18n.t('shop.companyInvoice') },
];

type Props = {
  control: Control<ShippingFormValues>;
  getValues: UseFormGetValues<ShippingFormValues>;
  setValue: UseFormSetValue<ShippingFormValues>;
};

/** The invoice data: a tab for a private person and one for a company, over the form's `invoice` record. */
export function InvoiceTabView({ control, getValues, setValue }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  const type = useWatch({ control, name: 'invoice.type' });
  // The tab shown is always the record's kind, so a change of the record from elsewhere moves the tabs too.
  const index = type === OrderInvoiceRecipient.Company ? 1 : 0;

  // Reads the values at the time of the press through getValues, so typing in the delivery fields
  // doesn't render the tabs again.
  const copyData = useCallback(() => {
    const values = getValues();
    const copied = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, values[field]]));
    // The order of the spreads matters: the invoice record comes first, so that its other fields,
    // such as the type and the tax number, survive, and the copied address and the buyer's name
    // then replace its own. The company name is left as it was. The whole record is set at once
    // and validated in the same call.
    setValue('invoice', { ...values.invoice, ...copied, name: values.name }, { shouldValidate: true });
  }, [getValues, setValue]);

  const renderScene = ({ route }: SceneRendererProps & { route: InvoiceRoute }) =>
    route.key === OrderInvoiceRecipient.Company ? (
      <CompanyInvoiceName control={control} handleCopyData={copyData} />
    ) : (
      <PrivateInvoiceForm control={control} handleCopyData={copyData} />
    );

  // The options are keyed by route key, as the tab bar looks up the label style and test id of
  // each tab by it.
  const renderTabBar = (props: TabBarProps<InvoiceRoute>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={styles.colors.active}
      inactiveColor={styles.colors.inactive}
      options={Object.fromEntries(
        ROUTES.map((route) => [
          route.key,
          { labelStyle: styles.tabLabel, accessibilityLabel: route.title, testID: `invoiceTab_${route.key}` },
        ]),
      )}
    />
  );

  // Moving to the second tab calls onIndexChange with 1, which stores ROUTES[1].key, the company;
  // validation runs at once, since the kind of invoice has changed.
  return (
    <View style={styles.container} testID="invoiceTabView">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={(next) => setValue('invoice.type', ROUTES[next].key, { shouldValidate: true })}
        initialLayout={{ width: DEVICE_WIDTH }}
        // A tab's form is built when the tab is first shown and not before.
        lazy
        lazyPreloadDistance={0}
      />
    </View>
  );
}

/**
 * The container has a fixed height because the tab view fills its parent, and the scroll view
 * around it gives no height to fill. `colors` is no style of a view: it carries the two label
 * colours to the tab bar.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { height: 600 },
  tabBar: { backgroundColor: palette.background.primary, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3, backgroundColor: palette.accent.primary },
  tabLabel: { fontFamily: FONT_FAMILIES.medium, fontSize: FONT_SIZES.xl, textTransform: 'capitalize' },
  colors: { active: palette.text.onSecondaryActive, inactive: palette.text.primary },
});
