/*
 * Joins the delivery form's pure merge function to the store: three selectors feed one memoised
 * call.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useTaveloSelector } from '@/store/hooks';
import {
  getUserDeliveryAddress,
  getUserEmail,
  getUserName,
  getUserPhoneNumber,
  getUserPhoneNumberCountryCode,
} from '@/store/slices/user';

import { type AccountDetails, initialShippingFormValues, type ShippingFormValues } from './shippingFormValues';

/** The delivery form's starting record, from the cart and the signed-in account; a new record only on a change. */
export function useShippingFormValues(): ShippingFormValues {
  const shippingInfo = useTaveloSelector((state) => state.cart.shippingInfo);
  const deliveryOptions = useTaveloSelector((state) => state.cart.deliveryOptions);
  // This selector builds a new object on each run, so shallowEqual compares its five fields and
  // keeps the earlier object while they match. Without it the account would look changed after
  // each store update and the memo below would be rebuilt.
  const account: AccountDetails = useTaveloSelector(
    (state) => ({
      name: getUserName(state.user),
      email: getUserEmail(state.user),
      phoneNumber: getUserPhoneNumber(state.user),
      phoneNumberCountryCode: getUserPhoneNumberCountryCode(state.user),
      deliveryAddress: getUserDeliveryAddress(state.user),
    }),
    shallowEqual,
  );
  return useMemo(
    () => initialShippingFormValues(shippingInfo, account, deliveryOptions),
    [shippingInfo, account, deliveryOptions],
  );
}
