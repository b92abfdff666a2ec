/*
 * Holds the cards of the order summary, which only display what they are given and report a press
 * on their link through a callback. They share one frame with a title and an optional link, and
 * the recipient and invoice cards also share the way address lines are built and listed. Money
 * goes through one formatter, and an order price that cannot be read is left blank instead of
 * being shown as zero.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { OrderInvoiceRecipient } from '@/api/enums';
import type { BranchDeliveryOption } from '@/store/serverRecords';
import { type CartProduct, type CartShippingInfo, type InvoiceDetails, lineTotal } from '@/store/slices/cart';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { deliveryMethodLabel } from '@/scenes/App/Shop/components';

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, paddingHorizontal: 15, paddingVertical: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.semiBold.xxl, color: palette.text.onPrimary, flexShrink: 1 },
  link: { marginHorizontal: 0, paddingHorizontal: 0 },
  line: { ...typography.medium.m, color: palette.text.onPrimary, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  productName: { ...typography.medium.m, color: palette.text.onPrimary, flex: 1, marginRight: 10 },
  value: { ...typography.medium.m, color: palette.text.onPrimary },
  unit: { ...typography.regular.s, color: palette.text.primary, marginTop: 2 },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  totalLabel: { ...typography.medium.m, color: palette.text.primary },
  total: { ...typography.semiBold.l, color: palette.text.onPrimary },
});

/**
 * The link is one optional object, so a card has either a label, a handler and a test id together
 * or no link at all, as with the list of products.
 */
type CardProps = { title: string; link?: { label: string; onPress: () => void; testID: string }; testID?: string };

function Card({ title, link, testID, children }: CardProps & { children: ReactNode }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {link ? (
          <Button
            type="primaryLink"
            label={link.label}
            onPress={link.onPress}
            style={styles.link}
            testID={link.testID}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The lines have no identity but their place, and two may hold the same text, so the index is the
 * key. An empty string still takes up a row; a caller that wants none must leave the line out.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  const styles = useThemedStyles(dynamicStyles);
  return lines.map((line, index) => (
    <Text key={index} style={styles.line}>
      {line}
    </Text>
  ));
}

/**
 * The unit is joined with a slash only when there is one: Długa, 5 and 3 give "ul Długa 5/3", and
 * without the unit "ul Długa 5".
 */
const streetLine = (street: string, houseNumber: string, unitNumber: string) =>
  `ul ${street} ${houseNumber}${unitNumber ? `/${unitNumber}` : ''}`;

/**
 * The fields are picked one by one instead of passing the whole shipping record, so the card
 * depends on nothing else in it, such as the delivery option or the message.
 */
type ShippingInfoCardProps = Pick<
  CartShippingInfo,
  'name' | 'street' | 'houseNumber' | 'unitNumber' | 'postalCode' | 'city' | 'phoneNumber' | 'email'
> & { onChange: () => void };

export const ShippingInfoCard = memo(function ShippingInfoCard(props: ShippingInfoCardProps) {
  return (
    <Card
      title={i18n.t('shop.recipientDetails')}
      link={{ label: i18n.t('common.change'), onPress: props.onChange, testID: 'changeRecipientDataButton' }}
    >
      <Lines
        lines={[
          props.name,
          streetLine(props.street, props.houseNumber, props.unitNumber),
          `${props.postalCode}, ${props.city}`,
          props.phoneNumber,
          props.email,
        ]}
      />
    </Card>
  );
});

/**
 * Shows the invoice details as they were typed; whether the card appears at all is decided by the
 * summary.
 */
export const InvoiceCardForm = memo(function InvoiceCardForm({
  invoice,
  onChange,
}: {
  invoice: InvoiceDetails;
  onChange: () => void;
}) {
  const { name, companyName, taxId, type, street, houseNumber, unitNumber, postalCode, city, country } = invoice;
  // The name and the tax number are spread in as lists of one or none, so a missing value leaves
  // no blank row. The recipient type picks which name is shown: for a company named Lilia with the
  // person Jan X also filled in, the first line is "Lilia".
  const lines = [
    ...(name || companyName ? [type === OrderInvoiceRecipient.Company ? companyName : name] : []),
    ...(taxId ? [`${i18n.t('shop.VATNumber')}: ${taxId}`] : []),
    streetLine(street, houseNumber, unitNumber),
    `${postalCode}, ${city}, ${country}`,
  ];
  return (
    <Card
      title={i18n.t('shop.invoiceData')}
      link={{ label: i18n.t('common.change'), onPress: onChange, testID: 'changeInvoiceDataButton' }}
      testID="invoiceInfoCard"
    >
      <Lines lines={lines} />
    </Card>
  );
});

export const ShippingMethodInfoCard = memo(function ShippingMethodInfoCard({
  selectedDeliveryOption,
  onChange,
}: {
  /**
   * Null while no option is resolved. The row is then still drawn, with the label for an undefined
   * method and a price of zero, and the link stays available for choosing one.
   */
  selectedDeliveryOption: BranchDeliveryOption | null;
  onChange: () => void;
}) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Card
      title={i18n.t('shop.delivery')}
      link={{ label: i18n.t('common.change'), onPress: onChange, testID: 'changeShippingMethodButton' }}
      testID="shippingMethodInfoCard"
    >
      <View style={styles.row}>
        <Text style={styles.productName}>{deliveryMethodLabel(selectedDeliveryOption?.method)}</Text>
        <Text style={styles.value}>{priceFormat(selectedDeliveryOption?.price ?? 0)}</Text>
      </View>
    </Card>
  );
});

/**
 * Lists each product with its line total, the amount and unit price beneath it, and the order
 * total last. The two kinds of missing price are handled apart: an unreadable line blanks only its
 * own figures and keeps the product's name, while a null order total removes the whole total row.
 */
export const OrderInfoCard = memo(function OrderInfoCard({
  products,
  totalPrice,
}: {
  /**
   * Product ids serve as row keys, so a product may appear only once here, with its quantity in
   * the amount.
   */
  products: readonly CartProduct[];
  /** None while a line's price cannot be read. */
  totalPrice: number | null;
}) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Card title={i18n.t('shop.yourOrder')} testID="orderInfoCard">
      {products.map((line) => {
        // A price that cannot be read shows none, rather than 0,00 zł; the server prices the order anyway.
        const total = lineTotal(line);
        // For an amount of 2 at 12.50 the small row reads "2 x" and the formatted unit price. It
        // disappears together with the line total, since both rest on the same price.
        return (
          <View key={String(line.product.id)}>
            <View style={styles.row}>
              <Text style={styles.productName}>{line.product.fullName}</Text>
              <Text style={styles.value}>{total === null ? '' : priceFormat(total)}</Text>
            </View>
            {total === null ? null : (
              <Text style={styles.unit}>{`${line.amount} x ${priceFormat(line.product.price)}`}</Text>
            )}
            <Divider />
          </View>
        );
      })}
      {totalPrice === null ? null : (
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{i18n.t('shop.priceWithShipping')}</Text>
          <Text style={styles.total} testID="orderTotal">
            {priceFormat(totalPrice)}
          </Text>
        </View>
      )}
    </Card>
  );
});

/**
 * Works with or without a message: an empty one leaves only the title, and the link then offers to
 * add a message instead of changing it. The summary itself draws this card only when there is some
 * text.
 */
export const MessageToSellerInfoCard = memo(function MessageToSellerInfoCard({
  shippingMessage,
  onChange,
}: {
  shippingMessage: string;
  onChange: () => void;
}) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Card
      title={i18n.t('shop.messageToSeller')}
      link={{
        label: shippingMessage ? i18n.t('common.change') : i18n.t('shop.addMessage'),
        onPress: onChange,
        testID: 'addMessageToSellerButton',
      }}
    >
      {shippingMessage ? <Text style={styles.line}>{shippingMessage}</Text> : null}
    </Card>
  );
});
