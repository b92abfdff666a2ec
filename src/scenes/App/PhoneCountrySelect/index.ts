export { searchCountries } from './countrySearch';
export { PhoneCountryListItem, type PhoneCountryListItemProps } from './PhoneCountryListItem';
export { PhoneCountrySelect } from './PhoneCountrySelect';
export { default } from './PhoneCountrySelect';
