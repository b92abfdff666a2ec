/*
 * Draws the step of the introduction where a theme is picked: a themed picture, two texts and a
 * switch of options. The mode held in the app store seeds both the switch's starting option and a
 * ref with the last picked mode. A pick then runs through one handler, which drops repeats, starts
 * a write to storage and dispatches the new theme to the store. The screen's own picture and
 * styles come from theme hooks.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { moon, sun } from '@/assets/images';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { ThemedValue } from '@/theme/ThemedValue';
import { THEME_OPTIONS } from '@/theme/themeOptions';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setAppTheme, type Theme } from '@/store/slices/app';
import { CachedImage } from '@/components/CachedImage';
import { ContentSwitch, type ContentSwitchOption } from '@/components/ContentSwitch';

export const themeImage = ThemedValue(sun, moon);

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, alignItems: 'center', backgroundColor: palette.background.tertiary },
  image: { width: '60%', height: '45%' },
  texts: { marginTop: 30, alignItems: 'center' },
  title: { ...typography.medium.xxl, color: palette.text.onPrimaryLight, textAlign: 'center' },
  text: {
    ...typography.regular.l,
    color: palette.text.primary,
    textAlign: 'center',
    marginBottom: 35,
  },
});

/** The introduction's last page on systems without a light/dark setting: the user picks the app's theme. */
export function ChooseTheme() {
  const styles = useThemedStyles(dynamicStyles);
  const image = useThemedValue(themeImage);
  const dispatch = useTaveloDispatch();
  const storedMode = useTaveloSelector((state) => state.app.theme);
  // Both taken at the first draw: the switch owns its highlight from then on.
  const [initialOption] = useState<ContentSwitchOption<Theme> | undefined>(() =>
    THEME_OPTIONS.find((option) => option.value === storedMode),
  );
  // The initial value counts only on the first draw; later picks are written by the handler. A ref
  // fits because changing it needs no redraw.
  const lastMode = useRef<Theme>(storedMode);

  const handleChange = ({ value }: ContentSwitchOption<Theme>) => {
    // A report of the option already in force ends here, so it causes neither a second write nor a
    // second dispatch.
    if (value === lastMode.current) return;
    lastMode.current = value;
    // A failed write leaves the choice in force for this run; the next start restores the earlier mode.
    storage.setItem(StorageKeys.ThemeMode, value).catch(() => undefined);
    // Runs without waiting for the write above, so the theme changes at once even when storage is
    // slow.
    dispatch(setAppTheme(value));
  };

  return (
    <View style={styles.container} testID="themeImage">
      <CachedImage source={image} resizeMode="contain" style={styles.image} testID="themePicture" />
      <View style={styles.texts}>
        <Text style={styles.title}>{i18n.t('intro.chooseStyle')}</Text>
        <Text style={styles.text}>{i18n.t('intro.customizeApp')}</Text>
        <ContentSwitch options={THEME_OPTIONS} initialActiveOption={initialOption} onChange={handleChange} />
      </View>
    </View>
  );
}

export default ChooseTheme;
