import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { optionalPhoneNumberRule } from '@/validation/fieldRules';
import { CountryIsoCode } from '@/api/enums';

/** The parameter under which the country chooser hands back the chosen code by default. */
export const DEFAULT_COUNTRY_PARAM_NAME = 'countryCode';

export const PHONE_COUNTRY_SELECT_ROUTE = 'PhoneCountrySelect';

const knownCodes = new Set<string>(Object.values(CountryIsoCode));

/** A code the chooser handed back, or undefined for anything that is not a known country. */
export function toCountryIsoCode(code: unknown): CountryIsoCode | undefined {
  return typeof code === 'string' && knownCodes.has(code) ? (code as CountryIsoCode) : undefined;
}

/**
 * Opens the country chooser so that it returns to the current screen, with
 * the chosen code in `callbackParamName` (or "countryCode"). The screen is
 * named by its route key too, so that the chooser finds it in whichever
 * stack it lives.
 */
export function useOpenPhoneCountrySelect(callbackParamName?: string): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return useCallback(() => {
    navigation.navigate(PHONE_COUNTRY_SELECT_ROUTE, {
      callbackRoute: route.name,
      ...(route.key ? { callbackRouteKey: route.key } : {}),
      ...(callbackParamName ? { callbackParamName } : {}),
    });
  }, [navigation, route.name, route.key, callbackParamName]);
}

/**
 * Takes a code that the chooser brought back into the form: when the route
 * parameter is set, names a known country and differs from the form's
 * country, `onCountryCode` receives it. Anything else in the parameter is
 * ignored, so a crafted link cannot put an unknown country into a form.
 */
export function useChosenCountryCode(
  current: string | undefined,
  onCountryCode: (code: CountryIsoCode) => void,
  paramName: string = DEFAULT_COUNTRY_PARAM_NAME,
): void {
  const route = useRoute();
  // The parameter's name is the caller's choice, so it is read by name from whichever route this is.
  const chosen = toCountryIsoCode(route.params ? Reflect.get(route.params, paramName) : undefined);
  useEffect(() => {
    if (chosen && chosen !== current) onCountryCode(chosen);
    // Only a newly returned code is applied; the form's own changes must not re-apply an old one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);
}

/**
 * The schema of a form's national number, judged by the "phone" rule for the
 * country in the sibling field `countryField` (`DEFAULT_COUNTRY_CODE` when empty).
 */
export const phoneNumberSchema = optionalPhoneNumberRule;
