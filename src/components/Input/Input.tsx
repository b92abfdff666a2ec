import { memo, useCallback, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type NativeSyntheticEvent,
  Text,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFontScale } from '@/theme/deviceMetrics';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

import {
  ANIMATION_DURATION,
  dynamicColors,
  dynamicStyles,
  FLOATING_LABEL_HEIGHT,
  FOCUSED_SCALE,
  FOCUSED_X_TRANSLATION,
  FOCUSED_Y_TRANSLATION,
  INITIAL_CONTENT_HEIGHT,
  MULTILINE_MAX_LINES_HEIGHT,
  MULTILINE_TOP_SPACE,
  START_X_TRANSLATION,
  START_Y_TRANSLATION,
  STATIC_LABEL_HEIGHT,
} from './Input.styles';
import type { InputProps } from './Input.types';
import { applyInputMask, maxLengthOfMask, ONE_LINE_MAX_LENGTH, unmaskedValue } from './inputMask';

export type { InputProps } from './Input.types';

/** How long an Android e-mail field stays read-only after it appears. */
export const EMAIL_EDITABLE_DELAY_MS = 100;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// Android fields start read-only and unlock after their first frame: an
// editable field present at the first frame may grab the focus and the
// keyboard by itself. Autofill of e-mail fields needs a little longer still.
function useEditableState(canEdit: boolean, textContentType: InputProps['textContentType']): boolean {
  const isAndroid = Platform.OS === 'android';
  const [androidEditable, setAndroidEditable] = useState(false);
  useEffect(() => {
    if (!isAndroid) return undefined;
    if (textContentType === 'emailAddress') {
      const timer = setTimeout(() => setAndroidEditable(canEdit), EMAIL_EDITABLE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setAndroidEditable(canEdit));
    return () => cancelAnimationFrame(frame);
  }, [isAndroid, canEdit, textContentType]);
  // Only unlocking waits for the frame: a field the form has just locked
  // (while it sends, say) must not take one more keystroke.
  return isAndroid ? androidEditable && canEdit : canEdit;
}

type ContentType = NonNullable<InputProps['textContentType']>;

/** What a hidden value shows in place of each character. */
const SECRET_DOT = '\u2022';

// What a browser needs to know of a field (for autofill, password managers and a phone's keyboard), read from
// the content type the phones already get; the phones take their own names for these from the same prop.
const WEB_FIELDS: Partial<Record<ContentType, [TextInputProps['autoComplete'], TextInputProps['inputMode']?]>> = {
  emailAddress: ['email', 'email'],
  telephoneNumber: ['tel', 'tel'],
  password: ['current-password'],
  newPassword: ['new-password'],
  name: ['name'],
  givenName: ['given-name'],
  familyName: ['family-name'],
  postalCode: ['postal-code'],
  streetAddressLine1: ['address-line1'],
  streetAddressLine2: ['address-line2'],
  oneTimeCode: ['one-time-code', 'numeric'],
};

function InputBase({
  label,
  value,
  onChangeText,
  mask,
  maxLength,
  error,
  editable = true,
  onPress,
  useStaticLabel = false,
  underlined = true,
  multiline = false,
  secureTextEntry = false,
  textContentType = 'none',
  returnKeyType = 'done',
  onFocus,
  onBlur,
  inputStyle,
  inputContainerStyle,
  testID,
  ref,
  ...textInputProps
}: InputProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { colors } = useThemedStyles(dynamicColors);
  const fontScale = useFontScale();
  const isButton = onPress != null;
  const hasValue = value != null && value !== '';
  const shown = mask && hasValue ? applyInputMask(mask, value) : value;
  const fieldEditable = useEditableState(editable && !isButton, textContentType);

  const focused = useSharedValue(0);
  // Only the web draws a focus style without the underline: on phones the caret and keyboard show the focus.
  const [webFocus, setWebFocus] = useState(false);
  const focusOutline = !underlined && Platform.OS === 'web';
  const [labelWidth, setLabelWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      focused.set(1);
      if (focusOutline) setWebFocus(true);
      onFocus?.(event);
    },
    [focused, focusOutline, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      focused.set(0);
      if (focusOutline) setWebFocus(false);
      onBlur?.(event);
    },
    [focused, focusOutline, onBlur],
  );
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(mask ? unmaskedValue(text, mask) : text),
    [mask, onChangeText],
  );
  const handleLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelWidth(event.nativeEvent.layout.width);
  }, []);
  const handleContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height + MULTILINE_TOP_SPACE);
  }, []);

  const labelAnimation = useAnimatedStyle(() => {
    const raised = focused.get() === 1 || hasValue;
    const timing = { duration: ANIMATION_DURATION };
    return {
      transform: [
        {
          translateX: withTiming(
            raised ? FOCUSED_X_TRANSLATION - (labelWidth * (1 - FOCUSED_SCALE)) / 2 : START_X_TRANSLATION,
            timing,
          ),
        },
        { translateY: withTiming(raised ? FOCUSED_Y_TRANSLATION : START_Y_TRANSLATION, timing) },
        { scale: withTiming(raised ? FOCUSED_SCALE : 1, timing) },
      ],
    };
  }, [hasValue, labelWidth]);

  const underlineAnimation = useAnimatedStyle(
    () => ({ transform: [{ scaleX: withTiming(focused.get(), { duration: ANIMATION_DURATION }) }] }),
    [],
  );

  const resolvedMaxLength = mask ? maxLengthOfMask(mask) : (maxLength ?? (multiline ? undefined : ONE_LINE_MAX_LENGTH));
  const labelBound = useStaticLabel ? STATIC_LABEL_HEIGHT : FLOATING_LABEL_HEIGHT;
  const containerMaxHeight = (multiline ? Math.max(labelBound, contentHeight) : labelBound) * fontScale;
  const fieldSize = multiline
    ? {
        minHeight: MIN_TOUCHABLE_SIZE * fontScale - MULTILINE_TOP_SPACE,
        maxHeight: MULTILINE_MAX_LINES_HEIGHT * fontScale,
      }
    : { height: MIN_TOUCHABLE_SIZE * fontScale };
  const showsError = error != null && error !== '';

  const webField = Platform.OS === 'web' ? WEB_FIELDS[textContentType] : undefined;
  const field = (
    <TextInput
      autoComplete={webField?.[0]}
      inputMode={webField?.[1]}
      ref={ref}
      testID={testID}
      accessible
      accessibilityValue={{ text: shown ?? '' }}
      accessibilityLabel={
        // A browser names a field by its label only (the value is no name): there it keeps the label once filled.
        shown && Platform.OS !== 'web' ? undefined : i18n.t('accessibility.textInput', { label: label ?? '' })
      }
      value={shown}
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onContentSizeChange={multiline ? handleContentSizeChange : undefined}
      maxLength={resolvedMaxLength}
      editable={fieldEditable}
      multiline={multiline}
      secureTextEntry={secureTextEntry}
      textContentType={textContentType}
      returnKeyType={returnKeyType}
      placeholder={useStaticLabel ? label : undefined}
      placeholderTextColor={colors.placeholder}
      selectionColor={colors.selection}
      underlineColorAndroid="transparent"
      style={[
        styles.input,
        fieldSize,
        multiline && styles.multilineInput,
        inputStyle,
        webFocus && styles.focusedWithoutUnderline,
      ]}
      {...textInputProps}
    />
  );

  // In the browser a field button shows its value as text, not as a read-only input: an input inside the button
  // would be a second stop of the keyboard (and a control within a control) for what is one control. The value's
  // leading space keeps it a word of its own beside the label in what the page reads ("Miasto Warszawa"); a space
  // that starts a line that does not wrap is not drawn.
  const buttonValue =
    isButton && Platform.OS === 'web' ? (
      <View testID={testID} style={[styles.input, fieldSize, styles.buttonValue]}>
        <Text style={[styles.buttonValueText, inputStyle]} numberOfLines={1}>
          {' '}
          {secureTextEntry ? SECRET_DOT.repeat(shown?.length ?? 0) : shown}
        </Text>
      </View>
    ) : null;

  const content = (
    <>
      {useStaticLabel || !label ? null : (
        <Animated.Text
          testID={testID ? `${testID}Label` : undefined}
          onLayout={handleLabelLayout}
          // The label lies over the field: a click on it goes through to the field beneath.
          pointerEvents="none"
          style={[styles.label, labelAnimation]}
          numberOfLines={1}
          importantForAccessibility="no"
        >
          {label}
        </Animated.Text>
      )}
      {buttonValue ?? field}
      {underlined ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.underline,
            isButton && styles.underlineInButton,
            showsError && styles.underlineError,
            underlineAnimation,
          ]}
        />
      ) : null}
    </>
  );

  if (isButton) {
    return (
      <Touchable
        testID={testID ? `${testID}Button` : undefined}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={
          // The browser's button shows its value as text, so its name holds it too (a hidden value excepted).
          buttonValue && shown && !secureTextEntry ? `${label ?? ''}, ${shown}` : label
        }
        underlayColor={colors.pressed}
        rippleColor={colors.pressed}
        style={[styles.container, styles.buttonContainer, inputContainerStyle]}
      >
        {/* The whole row is the button: the read-only text field must not take the touch. */}
        <View pointerEvents="none">{content}</View>
        <Icon
          name="chevronLeft"
          size={16}
          color={showsError ? colors.chevronError : colors.chevron}
          style={styles.chevron}
          importantForAccessibility="no"
        />
      </Touchable>
    );
  }

  // The error line is reserved whether or not there is an error, so that an
  // error appearing does not move the layout below; the underline lies on it.
  return (
    <View
      testID={testID ? `${testID}Button` : undefined}
      accessibilityRole="text"
      style={[
        styles.container,
        useStaticLabel && styles.staticContainer,
        { maxHeight: containerMaxHeight },
        inputContainerStyle,
      ]}
    >
      {content}
      <View style={styles.errorLine}>
        {showsError ? (
          <Text testID={testID ? `${testID}ErrorLabel` : undefined} style={styles.errorText}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The app's one text field: floating label, focus underline, error line, masks and a button mode. */
export const Input = memo(InputBase);

export default Input;
