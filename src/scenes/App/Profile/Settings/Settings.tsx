import { Text, View } from 'react-native';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { THEME_OPTIONS, type ThemeOption } from '@/theme/themeOptions';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setAppTheme } from '@/store/slices/app';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary, paddingHorizontal: 24 },
  caption: { ...typography.medium.l, color: palette.text.onPrimaryLight, marginTop: 30, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { ...typography.medium.l, color: palette.text.onSecondaryActive, marginLeft: 16 },
});

type Props = { options?: readonly ThemeOption[] };

/** The app's theme: light, dark or, where the system has a setting of its own, the system's. */
export function Settings({ options = THEME_OPTIONS }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  // The stored choice, not the effective look: "auto" is a choice of its own.
  const current = useTaveloSelector((state) => state.app.theme);

  const choose = (option: ThemeOption) => {
    if (option.value === current) return;
    // A failed write leaves the choice in force for this run; the next start restores the earlier mode.
    storage.setItem(StorageKeys.ThemeMode, option.value).catch(() => undefined);
    dispatch(setAppTheme(option.value));
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>{i18n.t('profile.chooseStyle')}</Text>
      {options.map((option) => (
        <Touchable
          key={option.value}
          style={styles.row}
          onPress={() => choose(option)}
          testID={`${option.value}ThemeModeButton`}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.value === current }}
          accessibilityLabel={option.label}
        >
          <RadioCheckbox checked={option.value === current} />
          <Text style={styles.label}>{option.label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

export default Settings;
