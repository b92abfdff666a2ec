/*
 * Shows the cart as a column of cards for a last check before the order is made. The store's cart
 * is the one source: the cards read from it, a change link either returns to the matching section
 * of the shipping form or opens the sheet of delivery options, and a choice in the sheet is
 * written back to the store, which redraws the cards and the total. The button hands the whole
 * cart to the order hook and stays disabled while no delivery option is resolved.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { returnTo } from '@/navigation/navigationService';
import type { RootNavigation } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import {
  activeDeliveryOptions,
  cartOrderTotal,
  chosenDeliveryOption,
  listCartProducts,
  setCartShippingInfo,
} from '@/store/slices/cart';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { deliveryMethodIcon, deliveryMethodLabel, ShippingOption } from '@/scenes/App/Shop/components';
import type { ShippingFormSection } from '@/scenes/App/Shop/Order/ShippingForm/ShippingForm';

import {
  InvoiceCardForm,
  MessageToSellerInfoCard,
  OrderInfoCard,
  ShippingInfoCard,
  ShippingMethodInfoCard,
} from './SummaryCards';
import { useCreateOrder } from './useCreateOrder';

/** What the cart holds, as cards, and the button that creates the order and opens its payment. */
export function OrderSummary() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<RootNavigation<'OrderSummary'>>();
  const dispatch = useTaveloDispatch();
  const cart = useTaveloSelector((state) => state.cart);
  const { shippingInfo } = cart;
  // Resolved from the cart on each render rather than kept in state, so the method card and the
  // button follow a new choice at once.
  const option = chosenDeliveryOption(cart);
  const createOrder = useCreateOrder();
  // The sheet is opened and closed through this handle, not through state, so presenting it does
  // not redraw the summary.
  const sheet = useRef<BottomSheetMenuHandle>(null);

  // Decided when the summary opens: the delivery form's submit opens it afresh.
  const [showsInvoice] = useState(() => shippingInfo.invoice.name !== '' || shippingInfo.invoice.companyName !== '');

  // Takes the section first and gives back the press handler, so the links of three cards lead to
  // one form, each with its own scroll target: the recipient, the invoice or the message.
  const backToForm = useCallback(
    (scrollTo: ShippingFormSection) => () => returnTo(navigation, 'ShippingForm', { scrollTo }),
    [navigation],
  );
  const chooseOption = (optionId: string) => {
    // Pressing the option already chosen changes nothing in the store and only closes the sheet. A
    // new one is written over a copy of the current shipping details, so the address, invoice and
    // message stay as they were.
    if (optionId !== shippingInfo.deliveryOptionId) {
      dispatch(setCartShippingInfo({ ...shippingInfo, deliveryOptionId: optionId }));
    }
    sheet.current?.dismiss();
  };
  // The list offered in the sheet. Its ids are turned into text for both the comparison and the
  // write, because the chosen id is kept as text and a strict comparison with any other type would
  // never mark a row as selected.
  const options = activeDeliveryOptions(cart.deliveryOptions);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView
        testID="orderSummaryScrollView"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ShippingInfoCard
          name={shippingInfo.name}
          street={shippingInfo.street}
          houseNumber={shippingInfo.houseNumber}
          unitNumber={shippingInfo.unitNumber}
          postalCode={shippingInfo.postalCode}
          city={shippingInfo.city}
          phoneNumber={shippingInfo.phoneNumber}
          email={shippingInfo.email}
          onChange={backToForm('recipientDetails')}
        />
        {showsInvoice ? <InvoiceCardForm invoice={shippingInfo.invoice} onChange={backToForm('invoiceData')} /> : null}
        <ShippingMethodInfoCard selectedDeliveryOption={option} onChange={() => sheet.current?.present()} />
        <OrderInfoCard products={listCartProducts(cart)} totalPrice={cartOrderTotal(cart)} />
        {shippingInfo.messageToSeller ? (
          <MessageToSellerInfoCard
            shippingMessage={shippingInfo.messageToSeller}
            onChange={backToForm('messageToSeller')}
          />
        ) : null}
        <View style={styles.buttonBox}>
          <Button
            type="primary"
            size="long"
            label={i18n.t('payments.confirmAndPay')}
            disabled={!option}
            onPress={() => void createOrder(cart)}
            testID="confirmAndPayButton"
          />
        </View>
      </ScrollView>
      <BottomSheetMenu ref={sheet} onClose={() => sheet.current?.dismiss()}>
        {options.map((entry, index) => (
          <View key={String(entry.id)}>
            {index > 0 ? <Divider spaceless /> : null}
            <ShippingOption
              iconName={deliveryMethodIcon(entry.method)}
              label={deliveryMethodLabel(entry.method)}
              price={entry.price}
              selected={String(entry.id) === shippingInfo.deliveryOptionId}
              onPress={() => chooseOption(String(entry.id))}
            />
          </View>
        ))}
      </BottomSheetMenu>
    </SafeAreaView>
  );
}

export default OrderSummary;

/**
 * The content and the button box both grow, so on a short summary the button sits at the bottom of
 * the screen, and on a long one it follows the last card.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingBottom: 20 },
  buttonBox: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 30 },
});
