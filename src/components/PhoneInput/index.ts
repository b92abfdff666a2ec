export { PHONE_INPUT_SIZES, PhoneInput, type PhoneInputProps, type PhoneInputSize } from './PhoneInput';
export {
  DEFAULT_COUNTRY_PARAM_NAME,
  PHONE_COUNTRY_SELECT_ROUTE,
  phoneNumberSchema,
  toCountryIsoCode,
  useChosenCountryCode,
  useOpenPhoneCountrySelect,
} from './phoneCountrySelect';
