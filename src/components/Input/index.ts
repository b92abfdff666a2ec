export { EMAIL_EDITABLE_DELAY_MS, Input, type InputProps } from './Input';
export {
  applyInputMask,
  INPUT_MASK_MAX_LENGTH,
  InputMask,
  maxLengthOfMask,
  ONE_LINE_MAX_LENGTH,
  toPattern,
  unmaskedValue,
} from './inputMask';
