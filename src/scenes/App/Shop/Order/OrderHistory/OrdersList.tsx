/*
 * Fetches the user's orders, keeps them in a reducer with the two waiting flags, and draws them as
 * pressable cards. The first load and a pull to refresh share one request path and differ only in
 * the flag raised before it, which decides between a full loading indicator and the list's own
 * spinner. Pressing a card opens the order screen with the whole record, and that screen draws the
 * same card content again.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useReducer } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import type { RootNavigation } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { getUserOrders, type UserOrder } from '@/api/userActions';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';

import { OrderItemInfo } from './OrderParts';

/**
 * The flags are apart because loading replaces the whole list, while refreshing leaves the rows on
 * screen under the spinner.
 */
type ListState = { userOrders: UserOrder[]; loading: boolean; refreshing: boolean };
type ListAction =
  | { type: 'setOrders'; payload: UserOrder[] }
  | { type: 'setLoading'; payload: boolean }
  | { type: 'setRefreshing'; payload: boolean };

const initialListState: ListState = { userOrders: [], loading: false, refreshing: false };

function ordersListReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'setOrders':
      // Arriving orders lower both flags at once, so a load never has to know whether it was the
      // first one or a refresh.
      return { userOrders: action.payload, loading: false, refreshing: false };
    case 'setLoading':
      return { ...state, loading: action.payload };
    case 'setRefreshing':
      return { ...state, refreshing: action.payload };
  }
}

const dynamicStyles = ThemedStyleSheet({
  list: { paddingTop: 15, paddingBottom: 30 },
  card: { ...listCard, paddingHorizontal: 15, paddingVertical: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  small: { ...typography.medium.s, color: palette.text.primary },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: 25 },
  totalLabel: { ...typography.medium.s, color: palette.text.onPrimary },
  totalValue: { ...typography.semiBold.m, color: palette.text.onPrimary },
});

type ItemProps = { order: UserOrder; onPress: (id: string) => void };

/**
 * The memo pays off while a refresh starts: the flag changes, but the orders array and the press
 * handler stay the same, so the rows are not drawn again.
 */
export const OrderListItem = memo(function OrderListItem({ order, onPress }: ItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order.id)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.4 : 1 }]}
      testID={`order_${order.id}`}
    >
      <OrderCardContent order={order} />
    </Pressable>
  );
});

/** The part of an order's card that the order screen repeats: salon, date, lines and total. */
export function OrderCardContent({ order }: { order: UserOrder }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.small}>{order.branchName}</Text>
        <Text style={styles.small}>{dayjs(order.createdAt).format('DD MMM YYYY')}</Text>
      </View>
      {order.items.map((item, index) => (
        <OrderItemInfo key={item.id} item={item} isLast={index === order.items.length - 1} />
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>
          {i18n.t('orders.totalWithShipping')}
          <Text style={styles.totalValue}>{priceFormat(order.totalPrice)}</Text>
        </Text>
      </View>
    </>
  );
}

/** The user's shop orders; the list is switched off in the running app. */
export function OrdersList() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<RootNavigation<'OrdersList'>>();
  const [state, dispatch] = useReducer(ordersListReducer, initialListState);

  const load = useCallback(() => {
    // A failed request and an empty answer both end in an empty list. The failure must dispatch
    // too, since setOrders is what lowers the flags; without it the indicator would stay up.
    getUserOrders().then(
      (orders) => dispatch({ type: 'setOrders', payload: orders ?? [] }),
      () => dispatch({ type: 'setOrders', payload: [] }),
    );
  }, []);

  useEffect(() => {
    // Raised before the request goes out, so that the answer is what lowers it.
    dispatch({ type: 'setLoading', payload: true });
    load();
  }, [load]);

  const open = useCallback(
    (id: string) => {
      // The row hands over only its id; the record is looked up in the current list, and an id no
      // longer there opens nothing.
      const order = state.userOrders.find((candidate) => candidate.id === id);
      if (order) navigation.navigate('OrderShow', { order });
    },
    [navigation, state.userOrders],
  );

  if (state.loading) return <LoadingIndicator />;
  return (
    <FlatList
      data={state.userOrders}
      keyExtractor={(order) => order.id}
      renderItem={({ item }) => <OrderListItem order={item} onPress={open} />}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={() => {
            // The spinner is controlled by this state, so it has to be raised here before the
            // reload and it drops when setOrders arrives.
            dispatch({ type: 'setRefreshing', payload: true });
            load();
          }}
        />
      }
    />
  );
}

export default OrdersList;
