export { CODE_LENGTH, OneTimeCodeInput, type OneTimeCodeInputHandle } from '@/components/OneTimeCodeInput';
export { formatNumberForInfo, PhoneVerification } from './PhoneVerification';
export { default } from './PhoneVerification';
export { VerificationCodePanel, type VerificationCodePanelProps } from './VerificationCodePanel';
