import { type RefObject, useRef } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { FormInput } from '@/components/FormInput';
import { Input } from '@/components/Input';
import { useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import type { ShippingFormValues } from './shippingFormValues';

type Props = {
  control: Control<ShippingFormValues>;
  /** Whether the country field shows its error colour. */
  countryError?: string;
  /** The field the first address field follows, so that its keyboard key leads here. */
  streetRef: RefObject<TextInput | null>;
};

/** The invoice address with its country, alike on both invoice tabs. */
export function InvoiceAddressFields({ control, countryError, streetRef }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  const houseNumberRef = useRef<TextInput>(null);
  const unitNumberRef = useRef<TextInput>(null);
  const postalCodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const country = useWatch({ control, name: 'invoice.country' });
  const openCountrySelect = useOpenPhoneCountrySelect('country');
  return (
    <>
      <FormInput
        control={control}
        name="invoice.street"
        ref={streetRef}
        label={i18n.t('common.street')}
        maxLength={50}
        textContentType="streetAddressLine1"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(houseNumberRef)}
        testID="invoiceStreetName"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            control={control}
            name="invoice.houseNumber"
            ref={houseNumberRef}
            label={i18n.t('common.houseNumber')}
            maxLength={50}
            textContentType="streetAddressLine2"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(unitNumberRef)}
            testID="invoiceStreetNumber"
          />
        </View>
        <View style={styles.half}>
          <FormInput
            control={control}
            name="invoice.unitNumber"
            ref={unitNumberRef}
            label={i18n.t('common.unitNumber')}
            maxLength={50}
            textContentType="streetAddressLine2"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(postalCodeRef)}
            testID="invoiceUnitNumber"
          />
        </View>
      </View>
      <FormInput
        control={control}
        name="invoice.postalCode"
        ref={postalCodeRef}
        label={i18n.t('common.postalCode')}
        mask="PostalCode"
        textContentType="postalCode"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(cityRef)}
        testID="invoicePostalCode"
      />
      <FormInput
        control={control}
        name="invoice.city"
        ref={cityRef}
        label={i18n.t('common.city')}
        maxLength={50}
        textContentType="addressCity"
        returnKeyType="send"
        testID="invoiceCity"
      />
      <Input
        label={i18n.t('common.country')}
        value={getCountryByCode(country).name}
        onPress={openCountrySelect}
        error={countryError}
        testID="invoiceCountry"
      />
    </>
  );
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
