/*
 * Shows one voucher's details and opens its document on request. The voucher comes whole through
 * the route parameters, so the details render without a query; the server is asked only at
 * download time, for a current document address. Whether the voucher is used or expired is worked
 * out once and then decides the dimming, the status colour and the status text. Opened without a
 * usable voucher, the screen replaces itself with the list.
 */
import { useApolloClient } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DEFAULT_CURRENCY } from '@/constants/app';
import { priceFormat } from '@/formatters/priceFormat';
import type { RootStackParamList } from '@/navigation/routes';
import { addSentryBreadcrumb, Severity } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { GET_BRANCH_VOUCHER } from '@/api/documents/linkTargets';
import { openUrl } from '@/links/openUrl';
import { isOpenableServerAddress } from '@/links/serverAddress';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';

import { BackToColorVoucherHeader } from './components/BackToColorVoucherHeader';
import { isVoucherExpired, isVoucherUsed, validityDate, valueLeftOf, type Voucher } from './voucherRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Applied to single elements and not to the whole card, so the status row of an inactive voucher
 * stays fully legible.
 */
const VIEW_INACTIVE_OPACITY = 0.6;

/**
 * The glyph is taken out of the layout and sits 15 from the left with a 20-wide icon, ending at
 * 35; the card's left padding of 45 keeps the text clear of it.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 30 },
  card: { ...listCard, padding: 15, paddingLeft: 45 },
  glyph: { position: 'absolute', left: 15, top: 18 },
  branchName: { ...typography.medium.s, color: palette.text.primary },
  name: { ...typography.medium.xxl, color: palette.text.onSecondary, marginTop: 4 },
  line: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 6 },
  strong: { ...typography.medium.m, color: palette.text.onSecondary, marginTop: 6 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { ...typography.medium.l, color: palette.text.onSecondary },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, flexWrap: 'wrap' },
  statusText: { ...typography.medium.m, color: palette.text.onSecondary, marginHorizontal: 6 },
  inactive: { opacity: VIEW_INACTIVE_OPACITY },
  button: { marginTop: 25, alignSelf: 'center' },
});

/**
 * Kept apart from the screen component so that its hooks and derived values can rely on a voucher
 * being present.
 */
function VoucherDetails({ voucher }: { voucher: Voucher }) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const client = useApolloClient();

  const used = isVoucherUsed(voucher);
  const expired = isVoucherExpired(voucher.validUntil);
  // Either state dims the card, but they stay separate because the status text puts used before
  // expired: a voucher that is both reads as used.
  const inactive = used || expired;
  const dimmed = inactive ? styles.inactive : undefined;
  // An empty currency also falls back to the default, which ?? would let through.
  const currency = voucher.currency || DEFAULT_CURRENCY;
  // A missing list is treated as an empty one, which hides the services section. Names may repeat
  // in the list, so the rendered keys combine the position with the name.
  const serviceNames = voucher.serviceNames ?? [];
  // A gift card tied to services is not a cash voucher: both conditions are needed for the cash
  // description to appear.
  const cash = voucher.type === 'GIFT_CARD' && serviceNames.length === 0;
  // Null means there is no balance to show and hides the row. A balance of 0 is not null, so a
  // spent voucher still shows its zero.
  const valueLeft = valueLeftOf(voucher);
  // Worked out with the branch's time zone when there is one, since the day a voucher ends on can
  // differ from the day on the device. An empty result leaves out the separate validity line.
  const date = validityDate(voucher.validUntil, voucher.branch?.timeZone?.name);
  // A used voucher that has not expired keeps the checkmark, so this grey is what sets its icon
  // apart from a valid one's.
  const statusColor = inactive ? palette.common.disabled[theme] : palette.text.success;

  // One download at a time: the address is read afresh for each, and a second tap must not open it twice.
  const downloading = useRef(false);
  // Reads the voucher again, bypassing the cache, and opens the address from that answer. Failures
  // end here without a rejection, which the button's handler relies on as it does not wait for the
  // result.
  const download = useCallback(async () => {
    // A ref changes at once, whereas state would still hold the old value for a second tap made
    // before the next render.
    if (downloading.current) return;
    downloading.current = true;
    try {
      const { data } = await client.query({
        query: GET_BRANCH_VOUCHER,
        variables: { id: voucher.id },
        fetchPolicy: 'network-only',
      });
      // No answer at all is a failed read, which the client has announced: nothing opens.
      if (!data) return;
      // The address that came with the route is the fallback when the fresh answer has no voucher
      // or an empty address. It is not used when the read itself gave no data.
      const address = data.viewer?.branchVoucher?.downloadUrl || voucher.downloadUrl;
      // Whichever address was chosen, it passes the same check before it is opened. A refused or
      // missing one opens nothing and leaves only a breadcrumb.
      if (isOpenableServerAddress(address)) await openUrl(address);
      else addSentryBreadcrumb({ message: 'Voucher document address refused', level: Severity.Warning });
    } catch {
      // The client reports the failed read.
    } finally {
      // Also reached by the early return for missing data, so the button works again after every
      // outcome.
      downloading.current = false;
    }
  }, [client, voucher.downloadUrl, voucher.id]);

  // With a value present, its section brings its own divider; an inactive voucher without one gets
  // a bare divider, which separates the validity line below. That line is for inactive vouchers
  // only, because a valid one carries the date in its status text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {voucher.backToColor ? null : (
          <View style={[styles.glyph, dimmed]}>
            <Icon name="voucher" size={20} />
          </View>
        )}
        <Text style={[styles.branchName, dimmed]}>{voucher.branch?.name ?? ''}</Text>
        {voucher.backToColor ? (
          <BackToColorVoucherHeader isInactive={inactive} />
        ) : (
          <>
            <Text style={[styles.name, dimmed]}>{voucher.name}</Text>
            <Text style={[styles.line, dimmed]} selectable>
              {i18n.t('vouchers.voucherNumber')}
              {voucher.number}
            </Text>
            {cash ? <Text style={[styles.line, dimmed]}>{i18n.t('vouchers.cashVoucherDescription')}</Text> : null}
          </>
        )}
        {voucher.email ? (
          <>
            {cash && !voucher.backToColor ? <Divider /> : null}
            <Text style={[styles.line, dimmed]}>{i18n.t('vouchers.email')}</Text>
            <Text style={[styles.strong, dimmed]}>{voucher.email}</Text>
          </>
        ) : null}
        {serviceNames.length > 0 ? (
          <>
            <Divider />
            <Text style={[styles.line, dimmed]}>
              {i18n.t('vouchers.services', { count: serviceNames.length, services: '' })}
            </Text>
            {serviceNames.map((name, index) => (
              <View key={`${index}-${name}`}>
                <Text style={[styles.strong, dimmed]}>{name}</Text>
                <Text style={[styles.line, dimmed]}>
                  {i18n.t('vouchers.serviceAvailableUsages', { availableUsages: voucher.availableUsages ?? 0 })}
                </Text>
              </View>
            ))}
          </>
        ) : null}
        {voucher.value !== null && voucher.value !== undefined ? (
          <>
            <Divider />
            <Text style={[styles.line, dimmed]}>
              {i18n.t('vouchers.voucherPaidValue', { value: priceFormat(voucher.value, undefined, currency) })}
            </Text>
          </>
        ) : inactive ? (
          <Divider />
        ) : null}
        {inactive && date ? (
          <Text style={[styles.line, dimmed]}>{i18n.t('vouchers.voucherValidUntil', { date })}</Text>
        ) : null}
        {valueLeft !== null ? (
          <>
            <Divider />
            <View style={[styles.balanceRow, dimmed]}>
              <Text style={styles.line}>{i18n.t('vouchers.voucherBalance', { voucherBalance: '' })}</Text>
              <Text style={styles.balance}>{priceFormat(valueLeft, undefined, currency)}</Text>
            </View>
          </>
        ) : null}
        <View style={styles.statusRow}>
          <Text style={styles.statusText}>{i18n.t('vouchers.voucherStatus')}</Text>
          <Icon name={expired ? 'crossMark' : 'checkmark'} size={16} color={statusColor} />
          <Text style={styles.statusText} testID="voucherStatus">
            {used
              ? i18n.t('vouchers.status', { context: 'used' })
              : expired
                ? i18n.t('vouchers.status', { context: 'expired' })
                : i18n.t('vouchers.status', { date })}
          </Text>
        </View>
      </View>
      <Button
        type="primary"
        size="long"
        style={styles.button}
        label={i18n.t('vouchers.download')}
        onPress={() => void download()}
        testID="downloadVoucherButton"
      />
    </ScrollView>
  );
}

/** One voucher in detail, with its PDF. */
export default function VoucherShow() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoucherShow'>>();
  // A browser's address keeps no records: a view opened again from one has no voucher and shows the list instead.
  const voucher = params?.voucher && typeof params.voucher === 'object' && params.voucher.id ? params.voucher : null;
  // Navigation is a side effect and has to wait until after the render. Using replace keeps the
  // empty view out of the stack, so going back from the list does not land here and redirect
  // again.
  useEffect(() => {
    if (!voucher) navigation.replace('VouchersList');
  }, [navigation, voucher]);
  // Renders nothing for the moment between the first render and the replacement.
  return voucher ? <VoucherDetails voucher={voucher} /> : null;
}
