import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, Text, View } from 'react-native';

import { shoppingBag } from '@/assets/images';
import { DEFAULT_CURRENCY } from '@/constants/app';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { GET_VOUCHERS } from '@/api/documents/vouchers';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { EmptyList } from '@/components/EmptyList';
import { RefreshControl } from '@/components/RefreshControl';

import { VoucherBackToColorListItem } from './components/VoucherBackToColorListItem';
import { VoucherListItem } from './components/VoucherListItem';
import { VouchersListPlaceholder } from './components/VouchersListPlaceholder';
import {
  isVoucherUsed,
  listedValidUntil,
  valueLeftOf,
  type Voucher,
  type VoucherSection,
  voucherSections,
} from './voucherRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingBottom: 30 },
  heading: { ...typography.medium.xl, color: palette.text.onPrimary, marginHorizontal: 10, marginTop: 20 },
});

function VoucherCard({ voucher, onOpen }: { voucher: Voucher; onOpen: (voucher: Voucher) => void }) {
  const onPress = useCallback(() => onOpen(voucher), [onOpen, voucher]);
  const validUntil = useMemo(() => listedValidUntil(voucher.validUntil), [voucher.validUntil]);
  const timeZone = voucher.branch?.timeZone?.name;
  const used = isVoucherUsed(voucher);
  if (voucher.backToColor) {
    return <VoucherBackToColorListItem validUntil={validUntil} onPress={onPress} timeZone={timeZone} used={used} />;
  }
  return (
    <VoucherListItem
      branchName={voucher.branch?.name ?? ''}
      voucherType={voucher.name}
      voucherNumber={voucher.number}
      voucherValueLeft={valueLeftOf(voucher)}
      availableUsages={voucher.availableUsages}
      currency={voucher.currency || DEFAULT_CURRENCY}
      validUntil={validUntil}
      onPress={onPress}
      timeZone={timeZone}
      used={used}
    />
  );
}

/** The signed-in user's vouchers and passes: active, expired and used. */
export default function VouchersList() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { data, networkStatus, refetch } = useQuery(GET_VOUCHERS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, refetching } = getNetworkStatusFlags(networkStatus);
  const vouchers = data?.viewer?.branchVouchers;
  const sections = useMemo(() => voucherSections(vouchers), [vouchers]);

  const openVoucher = useCallback((voucher: Voucher) => navigation.navigate('VoucherShow', { voucher }), [navigation]);
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const renderItem: SectionListRenderItem<Voucher, VoucherSection> = useCallback(
    ({ item }) => <VoucherCard voucher={item} onOpen={openVoucher} />,
    [openVoucher],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: VoucherSection }) => (
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t(`vouchers.sections.${section.key}`)}
      </Text>
    ),
    [styles.heading],
  );

  if (initialLoading && sections.length === 0) {
    return (
      <View style={styles.screen}>
        <VouchersListPlaceholder />
      </View>
    );
  }
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(voucher) => voucher.id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        <EmptyList
          image={shoppingBag}
          title={i18n.t('vouchers.noVouchers.title')}
          description={i18n.t('vouchers.noVouchers.description')}
        />
      }
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
    />
  );
}
