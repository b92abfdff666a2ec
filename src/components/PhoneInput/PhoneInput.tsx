import { memo, type Ref, useCallback, useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { applyInputMask, Input, type InputProps, InputMask } from '@/components/Input';
import { Touchable } from '@/components/Touchable';

export type PhoneInputSize = 'large' | 'small';

export type PhoneInputProps = Omit<InputProps, 'ref' | 'mask' | 'label' | 'onPress'> & {
  size?: PhoneInputSize;
  /** The chosen country's flag emoji. */
  flag?: string;
  /** The chosen country's dialling code, "+48" and the like. */
  dialCode?: string;
  /** Action of the country button: the form opens its country chooser. */
  onPress?: () => void;
  /** The national number as the form holds it: digits, no spaces. */
  value?: string;
  editable?: boolean;
  withInfoButton?: boolean;
  ref?: Ref<TextInput>;
};

export const PHONE_INPUT_SIZES = Object.freeze({
  large: Object.freeze({ buttonWidth: 130, flag: 40, dialCode: 22, chevron: 12, number: 22 }),
  small: Object.freeze({ buttonWidth: 90, flag: 20, dialCode: 18, chevron: 10, number: 16 }),
});

const READ_ONLY_OPACITY = 0.6;
/** Four runs of three, the most the field shows. */
const MAX_NATIONAL_DIGITS = 12;
// Room for a number pasted or filled in with its dialling code and separators ("0048 600-700-800"): the field
// must not cut it before the dialling code is taken off. What is kept is capped above.
const PASTED_TEXT_MAX_LENGTH = 24;

/**
 * The national number in what was typed, pasted or filled in: digits only, and without a leading dialling code
 * of the chosen country ("+48 600 700 800" and "0048600700800" give "600700800" for Poland). A code written
 * without "+" or "00" stays, since a national number may itself begin with those digits.
 */
function nationalDigits(text: string, dialCode?: string): string {
  const code = (dialCode ?? '').replace(/\D/g, '');
  const compact = text.replace(/[^\d+]/g, '');
  let national = compact;
  if (code !== '' && compact.startsWith(`+${code}`)) national = compact.slice(code.length + 1);
  else if (code !== '' && compact.startsWith(`00${code}`)) national = compact.slice(code.length + 2);
  return national.replace(/\D/g, '').slice(0, MAX_NATIONAL_DIGITS);
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', width: '100%' },
  countryButton: { justifyContent: 'center' },
  countryContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dialCode: { ...typography.medium.l, color: palette.text.primary, marginHorizontal: 4 },
  chevron: { transform: [{ rotate: '-90deg' }] },
  numberField: { flex: 1, marginLeft: 10, marginTop: 15 },
  readOnly: { opacity: READ_ONLY_OPACITY },
  infoButton: { position: 'absolute', top: 0, right: 0 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sheetTitle: { ...typography.medium.xxl, lineHeight: 26, color: palette.text.onSecondary, flex: 1 },
  sheetText: {
    ...typography.regular.m,
    lineHeight: 20,
    color: palette.text.onSecondary,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
});

function PhoneField({
  size = 'large',
  flag,
  dialCode,
  onPress,
  value,
  onChangeText,
  onBlur,
  error,
  editable = true,
  withInfoButton = false,
  ref,
  ...numberFieldProps
}: PhoneInputProps) {
  const styles = useThemedStyles(dynamicStyles);
  const sizes = PHONE_INPUT_SIZES[size];
  const infoSheet = useRef<BottomSheetMenuHandle>(null);
  const openInfo = useCallback(() => infoSheet.current?.present(), []);
  const closeInfo = useCallback(() => infoSheet.current?.dismiss(), []);
  const phoneNumberLabel = i18n.t('common.phoneNumber');
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(nationalDigits(text, dialCode)),
    [dialCode, onChangeText],
  );
  const shown = value ? applyInputMask(InputMask.PhoneNumber, value.replace(/\D/g, '')) : value;

  return (
    <View style={styles.row}>
      <Touchable
        testID="countrySelectButton"
        onPress={onPress}
        disabled={!editable}
        accessibilityLabel={phoneNumberLabel}
        accessibilityHint={i18n.t('accessibility.hints.phoneNumberInput')}
        style={[styles.countryButton, { width: sizes.buttonWidth }]}
      >
        <View accessible style={styles.countryContent}>
          <Text style={{ fontSize: sizes.flag }}>{flag}</Text>
          <Text style={[styles.dialCode, { fontSize: sizes.dialCode }]}>{dialCode}</Text>
          <Icon name="chevronLeft" size={sizes.chevron} style={styles.chevron} importantForAccessibility="no" />
        </View>
      </Touchable>
      <View style={styles.numberField}>
        <Input
          ref={ref}
          label={phoneNumberLabel}
          maxLength={PASTED_TEXT_MAX_LENGTH}
          keyboardType="numeric"
          textContentType="telephoneNumber"
          returnKeyType="default"
          testID="phoneNumberInput"
          editable={editable}
          error={error}
          value={shown}
          onChangeText={handleChangeText}
          onBlur={onBlur}
          inputStyle={[{ fontSize: sizes.number }, !editable && styles.readOnly]}
          {...numberFieldProps}
        />
        {withInfoButton ? (
          <Button
            type="secondaryLink"
            testID="phoneInputInfoButton"
            rightIcon={{ name: 'info', size: 16 }}
            style={styles.infoButton}
            onPress={openInfo}
          />
        ) : null}
      </View>
      {withInfoButton ? (
        <BottomSheetMenu ref={infoSheet} onClose={closeInfo}>
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>{i18n.t('profile.phoneInputInfoTitle')}</Text>
            <Button
              type="secondaryLink"
              testID="phoneInputInfoButton"
              leftIcon={{ name: 'cross', size: 16 }}
              onPress={closeInfo}
            />
          </View>
          <Text style={styles.sheetText}>{i18n.t('profile.phoneInputInfoContent')}</Text>
        </BottomSheetMenu>
      ) : null}
    </View>
  );
}

/**
 * The phone-number field of the forms: a country button (flag and dialling
 * code) beside the national number. It only draws and reports; the form
 * holds the country and the number and sends them apart.
 */
export const PhoneInput = memo(PhoneField);

export default PhoneInput;
