/*
 * Builds the contents of the two invoice tabs, one form for a private person and one for a
 * company. Both write into the same `invoice` record through the shared form control, so the
 * address fields hold the same values on either tab. Each starts with a button that copies data
 * in, and ends with the common address block, to which it hands the ref of the street and the
 * error of the country.
 */
import { useRef } from 'react';
import { type Control, useFormState } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { Button } from '@/components/Button';
import { FormInput } from '@/components/FormInput';

import { InvoiceAddressFields } from './InvoiceAddressFields';
import type { ShippingFormValues } from './shippingFormValues';

/**
 * handleCopyData comes from the tab view, because copying needs the delivery values, which these
 * forms don't read.
 */
export type InvoiceFormProps = {
  control: Control<ShippingFormValues>;
  handleCopyData: () => void;
};

/**
 * Holds the country's error back until a submit was tried or the field was touched. An invalid
 * country on a fresh form gives undefined here; after a refused submit the same error gives its
 * message.
 */
function useCountryError(control: Control<ShippingFormValues>): string | undefined {
  // Reading these three properties is what subscribes the component to them, so each has to be
  // read on every render and not only when it is needed.
  const { errors, touchedFields, isSubmitted } = useFormState({ control, name: 'invoice.country' });
  const shown = isSubmitted || Boolean(touchedFields.invoice?.country);
  return shown ? errors.invoice?.country?.message : undefined;
}

function CopyDataButton({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Button
      type="primaryLink"
      label={i18n.t('shop.copyData')}
      onPress={onPress}
      style={styles.copyButton}
      testID="copyDataButton"
    />
  );
}

/** The private person's invoice: the name and the address. */
export function PrivateInvoiceForm({ control, handleCopyData }: InvoiceFormProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Created here and attached inside AddressFields, so that the name's keyboard key can move the
  // focus into the address block.
  const streetRef = useRef<TextInput>(null);
  const countryError = useCountryError(control);
  return (
    <View style={styles.form}>
      <CopyDataButton onPress={handleCopyData} />
      <FormInput
        control={control}
        name="invoice.name"
        label={i18n.t('common.fullName')}
        maxLength={50}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(streetRef)}
        testID="invoiceName"
      />
      <InvoiceAddressFields control={control} countryError={countryError} streetRef={streetRef} />
    </View>
  );
}

/** The company's invoice: the company name, the tax number and the address. */
export function CompanyInvoiceName({ control, handleCopyData }: InvoiceFormProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The keyboard key leads from the company name to the tax number through this ref, and from
  // there to the street through the next one.
  const taxIdRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const countryError = useCountryError(control);
  return (
    <View style={styles.form}>
      <CopyDataButton onPress={handleCopyData} />
      <FormInput
        control={control}
        name="invoice.companyName"
        label={i18n.t('shop.companyName')}
        multiline
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(taxIdRef)}
        testID="invoiceCompanyName"
      />
      <FormInput
        control={control}
        name="invoice.taxId"
        ref={taxIdRef}
        label={i18n.t('shop.VATNumber')}
        maxLength={10}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(streetRef)}
        testID="invoiceTaxId"
      />
      <InvoiceAddressFields control={control} countryError={countryError} streetRef={streetRef} />
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  form: { paddingHorizontal: 15 },
  copyButton: { alignSelf: 'flex-start', marginHorizontal: 0, paddingHorizontal: 0 },
});
