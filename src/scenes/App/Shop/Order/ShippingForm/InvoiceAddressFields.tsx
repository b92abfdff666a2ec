import type { RefObject } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import { i18n } from '@/translations/i18n';
import { Input } from '@/components/Input';
import { useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import { AddressFields } from './AddressFields';
import type { ShippingFormValues } from './shippingFormValues';

const INVOICE_TEST_IDS = {
  street: 'invoiceStreetName',
  houseNumber: 'invoiceStreetNumber',
  unitNumber: 'invoiceUnitNumber',
  postalCode: 'invoicePostalCode',
  city: 'invoiceCity',
};

type Props = {
  control: Control<ShippingFormValues>;
  /** Whether the country field shows its error colour. */
  countryError?: string;
  /** The field the first address field follows, so that its keyboard key leads here. */
  streetRef: RefObject<TextInput | null>;
};

/** The invoice address with its country, alike on both invoice tabs. */
export function InvoiceAddressFields({ control, countryError, streetRef }: Props) {
  const country = useWatch({ control, name: 'invoice.country' });
  const openCountrySelect = useOpenPhoneCountrySelect('country');
  return (
    <>
      <AddressFields
        control={control}
        prefix="invoice."
        testIDs={INVOICE_TEST_IDS}
        streetRef={streetRef}
        cityReturnKeyType="send"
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
