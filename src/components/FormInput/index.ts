export { FormInput, type FormInputProps, FormPasswordInput, type FormPasswordInputProps } from './FormInput';
export { type FormFieldBinding, type FormFieldOptions, useFormField } from './useFormField';
export { useFormPhoneCountry } from './useFormPhoneCountry';
