import { type RefObject, useRef } from 'react';
import type { Control } from 'react-hook-form';
import { type ReturnKeyTypeOptions, type TextInput, View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { FormInput } from '@/components/FormInput';

import type { ShippingFormValues } from './shippingFormValues';

type AddressField = 'street' | 'houseNumber' | 'unitNumber' | 'postalCode' | 'city';

type Props = {
  control: Control<ShippingFormValues>;
  /** Where the address lives in the form's values: the delivery address at the top, the invoice's under "invoice.". */
  prefix: '' | 'invoice.';
  testIDs: Record<AddressField, string>;
  /** The first field, so that the field before the address can hand its keyboard key on to it. */
  streetRef: RefObject<TextInput | null>;
  /** The city's keyboard key: the last field of the form sends, others end typing. */
  cityReturnKeyType: ReturnKeyTypeOptions;
};

/** The street, numbers, postal code and city, alike for the delivery address and the invoice address. */
export function AddressFields({ control, prefix, testIDs, streetRef, cityReturnKeyType }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  const houseNumberRef = useRef<TextInput>(null);
  const unitNumberRef = useRef<TextInput>(null);
  const postalCodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  return (
    <>
      <FormInput
        control={control}
        name={`${prefix}street`}
        ref={streetRef}
        label={i18n.t('common.street')}
        maxLength={50}
        textContentType="streetAddressLine1"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(houseNumberRef)}
        testID={testIDs.street}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            control={control}
            name={`${prefix}houseNumber`}
            ref={houseNumberRef}
            label={i18n.t('common.houseNumber')}
            maxLength={50}
            textContentType="streetAddressLine2"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(unitNumberRef)}
            testID={testIDs.houseNumber}
          />
        </View>
        <View style={styles.half}>
          <FormInput
            control={control}
            name={`${prefix}unitNumber`}
            ref={unitNumberRef}
            label={i18n.t('common.unitNumber')}
            maxLength={50}
            textContentType="streetAddressLine2"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(postalCodeRef)}
            testID={testIDs.unitNumber}
          />
        </View>
      </View>
      <FormInput
        control={control}
        name={`${prefix}postalCode`}
        ref={postalCodeRef}
        label={i18n.t('common.postalCode')}
        mask="PostalCode"
        textContentType="postalCode"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(cityRef)}
        testID={testIDs.postalCode}
      />
      <FormInput
        control={control}
        name={`${prefix}city`}
        ref={cityRef}
        label={i18n.t('common.city')}
        maxLength={50}
        textContentType="addressCity"
        returnKeyType={cityReturnKeyType}
        testID={testIDs.city}
      />
    </>
  );
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
