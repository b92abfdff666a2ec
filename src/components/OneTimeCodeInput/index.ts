export {
  CODE_LENGTH,
  OneTimeCodeInput,
  type OneTimeCodeInputHandle,
  type OneTimeCodeInputProps,
} from './OneTimeCodeInput';
