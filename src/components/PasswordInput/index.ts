export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export {
  calculateStrengthLevel,
  checkPasswordStrength,
  PasswordMaxStrengthLevels,
  PasswordMinStrengthLevels,
  PasswordStrength,
  type PasswordStrengthResult,
} from './passwordStrength';
export { STRENGTH_DOTS_WIDTH, StrengthIndicator, type StrengthIndicatorProps } from './StrengthIndicator';
