/*
 * Draws a sideways-scrolling row that shows a skeleton, an error with a retry button, or one card
 * per root category, depending on the state of the category query. Pressing a card first writes
 * the category into the search slice of the store and then calls the parent's callback. The parent
 * decides where to go next, so this component does no navigation of its own.
 */
import { ScrollView, Text, View } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import type { ID } from '@/store/serverRecords';
import { setSearchParams } from '@/store/slices/search';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Touchable } from '@/components/Touchable';
import { type ExtendedServiceCategory, useServiceCategories } from '@/scenes/App/Home/search';

import { CategoriesListPlaceholder } from './CategoriesListPlaceholder';
import { categoryCardSize, categoryPicture } from './categoryCards';

/**
 * The literal depth marks a root category at the type level, so a subcategory entry with depth 1
 * cannot be passed in its place.
 */
export type ChosenRootCategory = { id: ID; name: string; depth: 0 };

export type CategoriesListProps = {
  /** Called after the category has been written into the search criteria. */
  search: (category: ChosenRootCategory) => void;
};

/**
 * Colours come from the palette, so these styles are resolved through the theme hook at render.
 * Card sizes depend on the font scale and are therefore added inline.
 */
const dynamicStyles = ThemedStyleSheet({
  row: { paddingVertical: 15 },
  content: { paddingHorizontal: 10 },
  wrapper: { ...shadow, borderRadius: 4, marginHorizontal: 5 },
  card: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, minWidth: 250, alignItems: 'center', justifyContent: 'center' },
  failureText: { ...typography.medium.m, color: palette.text.primary, textAlign: 'center' },
  name: {
    ...typography.medium.l,
    color: palette.text.onSecondary,
    textAlign: 'center',
    marginHorizontal: 5,
  },
});

/** The row of root-category cards; choosing one makes it the search's category. */
export function CategoriesList({ search }: CategoriesListProps) {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const fontScale = useFontScale();
  // Cards grow with the user's text size. On a 428 by 926 screen a scale of 1 gives cards 140 wide
  // and 170 high, and a scale of 1.5 gives 210 by 255.
  const { cardHeight, cardWidth, pictureSide } = categoryCardSize(fontScale);
  const { categories, loading, failed, retry } = useServiceCategories();

  const choose = (category: ExtendedServiceCategory) => {
    // A card starts a new category choice: the subcategories, category name and service text of an earlier search
    // would otherwise go on filtering under this card's title. The place, price and sorting stay.
    dispatch(setSearchParams({ rootCategory: category, subcategories: [], categoryName: null, serviceQuery: null }));
    // Must follow the dispatch: the store updates synchronously, so the callback can already read
    // the new root category from it.
    search({ id: category.id, name: category.name, depth: 0 });
  };

  // Loading is tested before failure, so the skeleton shows whenever both flags are set. All three
  // branches use the same card height, which keeps the content below from jumping when one
  // replaces another. An empty list with neither flag set draws an empty row.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="categoriesList"
    >
      {loading ? (
        <CategoriesListPlaceholder cardHeight={cardHeight} cardWidth={cardWidth} />
      ) : failed ? (
        <View style={[styles.failure, { height: cardHeight }]} testID="categoriesLoadError">
          <Text style={styles.failureText}>{i18n.t('common.loadError')}</Text>
          <Button type="primaryLink" label={i18n.t('common.tryAgain')} onPress={retry} testID="categoriesRetry" />
        </View>
      ) : (
        categories.map((category) => {
          // Undefined for a null symbol or one without a picture, and the placeholder then takes
          // the same square. For example, "hairdressing" gets its picture while "massage" gets the
          // placeholder.
          const picture = categoryPicture(category.symbol);
          return (
            <View key={category.id} style={[styles.wrapper, { width: cardWidth }]}>
              <Touchable
                testID={`category_${category.id}`}
                onPress={() => choose(category)}
                style={[styles.card, { width: cardWidth, height: cardHeight }]}
                accessibilityLabel={category.name}
              >
                <View style={[styles.pictureBox, { width: pictureSide, height: pictureSide }]}>
                  {picture ? (
                    <CachedImage
                      source={picture}
                      resizeMode="contain"
                      style={{ width: pictureSide, height: pictureSide }}
                      testID={`categoryPicture_${category.id}`}
                    />
                  ) : (
                    <ImagePlaceholder
                      style={{ width: pictureSide, height: pictureSide }}
                      testID={`categoryPlaceholder_${category.id}`}
                    />
                  )}
                </View>
                <Text style={styles.name} numberOfLines={2}>
                  {category.name}
                </Text>
              </Touchable>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
