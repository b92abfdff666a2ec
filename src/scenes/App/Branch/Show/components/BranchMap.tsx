/*
 * Draws the salon page's map section: a ready-made picture with an address card on top, where a
 * press anywhere hands the salon's and the user's positions to the maps opener. No live map is
 * involved. The section keeps the props of its first drawing, so it should be mounted only once
 * the salon's address is known.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { dynamicMapPreview } from '@/assets/images';
import type { Position } from '@/formatters/distance';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { getUserCoordinates } from '@/store/slices/user';
import type { RootState } from '@/store/store';

import { BranchSectionHeader } from './BranchSectionHeader';
import { openMapsApp } from './openMapsApp';

/**
 * The coordinates are required here, so the parent decides whether a salon without them gets this
 * section.
 */
export type BranchMapProps = {
  branchCoordinates: Position;
  city?: string | null;
  postalCode?: string | null;
  streetAndHouseNumber?: string | null;
};

/**
 * Shared by the pressable area and the picture, so that the picture fills the area exactly.
 */
const MAP_HEIGHT = 300;

const dynamicStyles = ThemedStyleSheet({
  area: { height: MAP_HEIGHT, width: '100%' },
  picture: { height: MAP_HEIGHT, width: '100%' },
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 30,
    padding: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: palette.background.secondary,
    elevation: 4,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  street: { ...typography.medium.m, color: palette.text.onSecondary, textAlign: 'center' },
  city: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center' },
  link: { ...typography.medium.m, color: palette.accent.secondary, marginTop: 6 },
});

function MapSection({ branchCoordinates, city, postalCode, streetAndHouseNumber }: BranchMapProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The preview depends on the theme and says nothing about the salon's real place; only the
  // card's text does.
  const picture = useThemedValue(dynamicMapPreview);
  // Taking the store does not subscribe to it, so changes of the user's position cause no redraw.
  const store = useStore<RootState>();

  // The position is read at the press: the section never redraws, and the user may have been located since.
  const handlePress = useCallback(() => {
    openMapsApp({
      branchCoordinates,
      userCoordinates: getUserCoordinates(store.getState().user),
      streetAndHouseNumber,
      postalCode,
      city,
    });
  }, [branchCoordinates, city, postalCode, store, streetAndHouseNumber]);

  // The card lies inside the Pressable, so a press on the address or on the directions text opens
  // the maps too. A missing postal code or city is replaced by an empty string; otherwise the
  // template would print the word "null" or "undefined".
  return (
    <View>
      <BranchSectionHeader title={i18n.t('branch.details.map')} testID="branchMapHeader" />
      <Pressable style={styles.area} onPress={handlePress} testID="mapPreviewButton" accessibilityRole="button">
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.card}>
          <Text style={styles.street}>{streetAndHouseNumber}</Text>
          <Text style={styles.city}>{`${postalCode ?? ''} ${city ?? ''}`}</Text>
          {branchCoordinates ? <Text style={styles.link}>{i18n.t('branch.details.getDirection')}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

// Drawn once: the picture and the address never change while the page is open.
export const BranchMap = memo(MapSection, () => true);
