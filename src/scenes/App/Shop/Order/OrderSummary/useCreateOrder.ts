import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootNavigation } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { BRANCH_CREATE_ORDER_MUTATION } from '@/api/documents/orders';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { cartOrderTotal, type CartState, chosenDeliveryOption } from '@/store/slices/cart';
import { getUserId } from '@/store/slices/user';

import { rememberedOrder, rememberOrder } from './createdOrderMemory';
import { createOrderErrorNotice } from './createOrderNotice';
import { createOrderInput } from './orderInput';

/**
 * Creates the order of the cart and opens its payment. The same cart confirmed again opens the order already
 * made; a press while one is on its way does nothing.
 */
export function useCreateOrder(): (cart: CartState) => Promise<void> {
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation<RootNavigation<'OrderSummary'>>();
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const [mutate] = useMutation(BRANCH_CREATE_ORDER_MUTATION);
  // Held from the press until the summary is shown again, or until the press ends without leaving it: a second
  // press meanwhile would create a second order, or open the payment twice.
  const sending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      sending.current = false;
    }, []),
  );

  return useCallback(
    async (cart: CartState) => {
      const order = createOrderInput(cart);
      if (!order || sending.current) return;
      sending.current = true;
      const variables = { branchSlug: cart.branchSlug, order };
      const key = JSON.stringify({ userId: userId ?? null, ...variables });
      const known = rememberedOrder(key);
      if (known) {
        navigation.navigate('ShopPaymentForm', { order: known });
        return;
      }
      let opened = false;
      dispatch(setLoading(true));
      try {
        logQuietly('submit_order', {
          shippingMethod: chosenDeliveryOption(cart)?.method,
          totalPrice: cartOrderTotal(cart),
        });
        const { data, error } = await mutate({ variables });
        const payload = data?.createOrder;
        const [firstError] = payload?.errors ?? [];
        // An answer with errors at its top level or of the mutation's own has its notice; no answer at all was
        // announced by the client already.
        if (firstError || CombinedGraphQLErrors.is(error)) dispatch(createOrderErrorNotice(firstError?.code));
        if (payload?.order) {
          rememberOrder(key, payload.order, {
            branchSlug: cart.branchSlug,
            branchName: cart.branchName,
            lines: order.items.map(({ productId, quantity }) => ({ productId: String(productId), quantity })),
          });
          navigation.navigate('ShopPaymentForm', { order: payload.order });
          opened = true;
        }
      } catch {
        // A request without an answer: the client has shown its notice, and the user stays with the cart as it was.
      } finally {
        if (!opened) sending.current = false;
        dispatch(setLoading(false));
      }
    },
    [dispatch, mutate, navigation, userId],
  );
}
