/*
 * Draws a heading with a name, an optional search button and an optional address line. Missing
 * address parts are first turned into empty strings, and those decide whether the line is drawn.
 * The button depends solely on whether the caller passes an action, so a screen chooses it through
 * its props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';

/**
 * The address and each of its fields may be null or undefined, so a caller need not unpack or fill
 * them first.
 */
export type ListHeaderAddress = { city?: string | null; streetAndHouseNumber?: string | null } | null | undefined;

export type ListHeaderProps = {
  branchName: string;
  branchAddress: ListHeaderAddress;
  navigateToSearch?: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  container: { paddingLeft: 25, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.semiBold.xl, lineHeight: 22, flex: 1, color: palette.text.onPrimary },
  address: { ...typography.regular.m, lineHeight: 18, marginTop: 5, color: palette.text.primary },
});

/** The salon's line over the shop's screens: its name, its street and city, and the way into the search. */
function ListHeaderView({ branchName, branchAddress, navigateToSearch }: ListHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const accent = useThemedValue(palette.accent.secondary);
  // Null, undefined and '' all end as '', so one truth test below covers them. Kraków with Długa 5
  // gives "Kraków, Długa 5"; either one alone gives no line, not half an address with a stray
  // comma.
  const city = branchAddress?.city ?? '';
  const street = branchAddress?.streetAndHouseNumber ?? '';
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.name}>{branchName}</Text>
        {navigateToSearch ? (
          <Button
            type="secondaryLink"
            onPress={navigateToSearch}
            rightIcon={{ name: 'search', size: 24, color: accent }}
            accessibilityLabel={i18n.t('shop.search')}
            testID="moreButton"
          />
        ) : null}
      </View>
      {city && street ? <Text style={styles.address}>{`${city}, ${street}`}</Text> : null}
    </View>
  );
}

export const ListHeader = memo(ListHeaderView);
