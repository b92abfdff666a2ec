/*
 * Draws the dashboard's search entry: a raised field that opens the search by name and, below it,
 * a row that opens the search by place. The two values from the props only change what is shown;
 * the presses navigate without params, so the opened screens are not told the current choice from
 * here. Texts take their colours from the themed styles, while icons get theirs as resolved
 * values, along with a size that follows the font scale.
 */
import { Dimensions, Text, View } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';

/**
 * Null, undefined and an empty string all count as nothing chosen, because both values are tested
 * for being truthy.
 */
export type SearchBoxProps = {
  categoryName?: string | null;
  city?: string | null;
};

/**
 * The window's height is read once, when the module loads, so the top margin does not follow a
 * later change of the window's size. At a height of 800 the box starts 320 below its normal place.
 */
const dynamicStyles = ThemedStyleSheet({
  // Over the lower part of the background pictures.
  container: { marginTop: Dimensions.get('window').height * 0.4, marginHorizontal: 10 },
  field: { ...shadow, borderRadius: 4 },
  fieldButton: { borderRadius: 4, paddingHorizontal: 15, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prompt: { ...typography.medium.l, color: palette.text.primary, marginLeft: 5, flexShrink: 1 },
  category: { color: palette.text.onPrimary },
  locationRow: { padding: 15 },
  label: { ...typography.medium.m, color: palette.text.primary, marginRight: 10 },
  city: { ...typography.medium.m, color: palette.text.onPrimaryLight, marginLeft: 5, flex: 1 },
  missing: { ...typography.medium.m, fontSize: 13, color: palette.accent.secondary, marginLeft: 10 },
});

/** The dashboard's two ways into a search: by service or salon name, and by place. */
export function SearchBox({ categoryName, city }: SearchBoxProps) {
  const navigation = useHomeNavigation();
  const styles = useThemedStyles(dynamicStyles);
  // Icons do not grow with the system's text size by themselves, so their sizes are multiplied by
  // it: at a scale of 1.5 the search icon goes from 18 to 27 and the smaller place mark from 14 to
  // 21.
  const fontScale = useFontScale();
  // Icon takes a plain colour, so the palette entries are resolved for the current theme here. The
  // place mark uses the same entry as the text beside it in either case; keep these in step with
  // the styles above.
  const textColor = useThemedValue(palette.text.primary);
  const cityColor = useThemedValue(palette.text.onPrimaryLight);
  const missingColor = useThemedValue(palette.accent.secondary);
  // An empty name falls back to the prompt too, which ?? would not do. The result is both the
  // visible text and the accessibility label.
  const searchText = categoryName || i18n.t('main.serviceOrName');
  // The colon is added here and not in the translation, so the row shows "Wyszukaj w:" and, for a
  // chosen city, is announced as "Wyszukaj w: Poznań".
  const locationLabel = `${i18n.t('search.locationLabel')}:`;

  // In the name field the category style comes after the prompt style, so it overrides the colour
  // and leaves the rest. Whether a city is present decides both the drawn row and the announced
  // label, so the two conditions have to change together.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <Touchable
          testID="searchByCategoryButton"
          onPress={() => navigation.navigate('SearchName')}
          style={styles.fieldButton}
          accessibilityLabel={searchText}
        >
          <View style={styles.row} accessible={false}>
            <Icon name="search" size={18 * fontScale} color={textColor} />
            <Text style={[styles.prompt, categoryName ? styles.category : undefined]} numberOfLines={1}>
              {searchText}
            </Text>
          </View>
        </Touchable>
      </View>
      <Touchable
        testID="searchByLocationButton"
        onPress={() => navigation.navigate('SearchLocation')}
        style={styles.locationRow}
        accessibilityLabel={city ? `${locationLabel} ${city}` : i18n.t('search.locationMissing')}
      >
        {city ? (
          <View style={styles.row}>
            <Text style={styles.label}>{locationLabel}</Text>
            <Icon name="locationMark" size={14 * fontScale} color={cityColor} />
            <Text style={styles.city} numberOfLines={1}>
              {city}
            </Text>
          </View>
        ) : (
          <View style={styles.row}>
            <Icon name="locationMark" size={18 * fontScale} color={missingColor} />
            <Text style={styles.missing}>{i18n.t('search.locationMissing')}</Text>
          </View>
        )}
      </Touchable>
    </View>
  );
}
