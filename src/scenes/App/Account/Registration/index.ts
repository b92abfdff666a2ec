export { default, Registration } from './Registration';
export { RegistrationRulesCheckbox, type RegistrationRulesCheckboxProps } from './RegistrationRulesCheckbox';
export { useRegisterUserMutation, type RegisterUserOptions } from './useRegisterUserMutation';
