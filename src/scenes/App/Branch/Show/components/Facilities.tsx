/*
 * Turns a list of facility values into a titled column of rows, each with a glyph and a translated
 * text. The glyph table also decides what is shown: a value without an entry there is dropped
 * before sorting. The exported component is memoised by list content, so a new array with the same
 * values in the same order does not make it render again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BranchFacility } from '@/api/enums';
import { Icon, type IconName } from '@/components/Icon';

type Facility = BranchFacility | `${BranchFacility}`;

export type FacilitiesProps = {
  facilities?: readonly Facility[] | null;
};

// Only the facilities with a glyph are shown; the others have no place in the list yet.
export const FACILITY_GLYPHS: Readonly<Record<string, IconName | undefined>> = {
  [BranchFacility.Accessible]: 'wheelChair',
  [BranchFacility.Animals]: 'animals',
  [BranchFacility.CreditCard]: 'creditCardInHand',
  [BranchFacility.Kids]: 'kids',
  [BranchFacility.Loyalty]: 'heart',
  [BranchFacility.OnlinePayments]: 'tavelo',
  [BranchFacility.Opinion]: 'opinions',
  [BranchFacility.Parking]: 'parking',
  [BranchFacility.Wifi]: 'wifi',
};

/**
 * Rows have this fixed height, so three shown facilities take 3 × 37 = 111.
 */
export const FACILITY_ROW_HEIGHT = 37;

const facilityText = (facility: Facility): string => i18n.t('branch.details.facilities', { context: facility });

/** The facilities that the section shows, in the order of their values. */
export function shownFacilities(facilities: readonly Facility[]): Facility[] {
  // Works on a copy, so the caller's array keeps its order. The comparison uses the raw values,
  // not the translated texts, so the order does not depend on the language. Duplicates stay in,
  // and the value later serves as the row key, so the input is expected to hold a facility once.
  return [...facilities].filter((facility) => FACILITY_GLYPHS[facility]).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

const dynamicStyles = ThemedStyleSheet({
  section: { paddingHorizontal: 15 },
  title: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 22,
    color: palette.text.onSecondary,
    paddingTop: 20,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: FACILITY_ROW_HEIGHT },
  glyph: { width: 30, alignItems: 'center' },
  text: { fontFamily: FONT_FAMILIES.light, fontSize: 15, color: palette.text.onSecondary, marginLeft: 8 },
});

function FacilitiesList({ facilities }: FacilitiesProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{i18n.t('branch.details.facilitiesTitle')}</Text>
      {shownFacilities(facilities ?? []).map((facility) => (
        <View key={facility} style={styles.row} testID={`facility_${facility}`}>
          <View style={styles.glyph}>
            <Icon name={FACILITY_GLYPHS[facility] ?? 'info'} size={22} />
          </View>
          <Text style={styles.text}>{facilityText(facility)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The length check is needed because every walks only the first list: [a] against [a, b] would
 * otherwise count as equal. Null, undefined and an empty list equal one another, while a changed
 * order counts as a difference.
 */
const sameList = (a?: readonly Facility[] | null, b?: readonly Facility[] | null): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((value, index) => value === b?.[index]);

export const Facilities = memo(FacilitiesList, (previous, next) => sameList(previous.facilities, next.facilities));
