/*
 * Draws a search header whose text is held by the owner: typing goes out through
 * `handleChangeQuery` and shows in the field once the owner passes the new `query` back. The empty
 * query decides the state of the right-hand button and whether a keyboard submit is passed on. On
 * mount the field takes the focus, with a delay on Android that is cancelled if the bar goes away
 * first.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, type TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { navigationButton } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SceneHeaderContainer } from '@/components/SceneHeaderContainer';

export type SearchBarProps = {
  handleChangeQuery?: (query: string) => void;
  label?: string;
  query?: string;
  onCrossPress?: () => void;
  /** Called on a keyboard submit of a non-empty query; turns the return key into the search key. */
  handleSubmitEditing?: () => void;
  onBackPress?: () => void;
  loading?: boolean;
};

/** On Android the keyboard would not open while the screen is still sliding in. */
export const ANDROID_FOCUS_DELAY_MS = 150;

/**
 * The colour is split off because it goes to the button's icon, while the rest of the shared style
 * is laid on the button itself.
 */
const { color: navigationColor, ...navigationButtonBox } = navigationButton;

/**
 * `colors` is not a view style: it takes the icon colours through the same theme lookup as the
 * styles. The loader is positioned absolutely, so showing it does not change the field's width.
 */
const dynamicStyles = ThemedStyleSheet({
  header: { flexDirection: 'row', alignItems: 'center' },
  navigationButton: navigationButtonBox,
  field: { flex: 1 },
  fieldContainer: { marginBottom: 0, marginTop: 0 },
  fieldInput: { borderBottomWidth: 0, marginTop: 0, marginBottom: 0 },
  loader: {
    position: 'absolute',
    top: 5,
    right: -4,
    bottom: undefined,
    left: undefined,
    width: 20,
    height: 20,
    margin: 0,
  },
  loaderAnimation: { width: 20, height: 20 },
  colors: { navigation: navigationColor, cross: palette.icon.onSecondary },
});

/**
 * Chosen once, when the module loads, so a later change of `Platform.OS` does not alter the glyph.
 * Android gets an arrow turned by 180 degrees, other platforms a chevron.
 */
const BACK_ICON =
  Platform.OS === 'android'
    ? ({ name: 'arrow', size: 18, style: { transform: [{ rotate: '180deg' }] } } as const)
    : ({ name: 'chevronLeft', size: 18 } as const);

function Bar({
  handleChangeQuery,
  label,
  query = '',
  onCrossPress,
  handleSubmitEditing,
  onBackPress,
  loading = false,
}: SearchBarProps) {
  const styles = useThemedStyles(dynamicStyles);
  const fieldRef = useRef<TextInput>(null);
  // Only the empty string counts as empty: a query of one space enables the clear button and can
  // be submitted.
  const isEmpty = query === '';

  // The empty dependency list ties this to the mount, so later renders do not pull the focus back
  // to the field.
  useEffect(() => {
    if (Platform.OS !== 'android') {
      fieldRef.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => fieldRef.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    // Without this, a bar unmounted within the delay would leave its timer pending.
    return () => clearTimeout(timer);
  }, []);

  // The check reads the `query` prop and not the text in the submit event, so the callback is
  // rebuilt when the query changes; otherwise it would test an old value.
  const submit = useCallback(() => {
    if (query !== '') handleSubmitEditing?.();
  }, [query, handleSubmitEditing]);
  // The wrapper keeps the press event from the owner's callback and turns a missing callback into
  // a press without effect.
  const back = useCallback(() => onBackPress?.(), [onBackPress]);
  const clear = useCallback(() => onCrossPress?.(), [onCrossPress]);

  // The field's `flex: 1` takes the width the two buttons leave. The spinner sits inside the
  // field's view, which makes its offsets relative to the field and not to the bar.
  return (
    <SceneHeaderContainer style={styles.header}>
      <Button
        type="secondaryLink"
        borderless
        testID="backButton"
        accessibilityLabel={i18n.t('common.back')}
        style={styles.navigationButton}
        leftIcon={{ ...BACK_ICON, color: styles.colors.navigation }}
        onPress={back}
      />
      <View style={styles.field}>
        <Input
          ref={fieldRef}
          useStaticLabel
          underlined={false}
          label={label}
          value={query}
          onChangeText={handleChangeQuery}
          returnKeyType={handleSubmitEditing ? 'search' : 'default'}
          onSubmitEditing={submit}
          testID="searchInput"
          inputStyle={styles.fieldInput}
          inputContainerStyle={styles.fieldContainer}
        />
        {loading ? <LoadingIndicator type="circle" style={styles.loader} loaderStyle={styles.loaderAnimation} /> : null}
      </View>
      <Button
        type="secondaryLink"
        testID="crossButton"
        disabled={isEmpty}
        // Named by what it does, not by its glyph: a search sign while the field is empty, a cross that clears it.
        accessibilityLabel={i18n.t(isEmpty ? 'common.search' : 'search.clean')}
        style={styles.navigationButton}
        leftIcon={
          isEmpty
            ? { name: 'search', size: 18, color: styles.colors.cross }
            : { name: 'cross', size: 16, color: styles.colors.cross }
        }
        onPress={clear}
      />
    </SceneHeaderContainer>
  );
}

/** The header bar of a search: back button, a field that takes the focus at once, and a clear button. */
export const SearchBar = memo(Bar);

export default SearchBar;
