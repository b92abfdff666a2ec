/*
 * Shows the account's saved cards in sections and lets the user make one the default or delete it.
 * The query result is split into sections, and one bottom menu serves all rows: opening it stores
 * the card's id in a ref, and the chosen option reads that id back. Deleting from the menu goes
 * through a confirmation dialog kept in the store, while the delete button of a row calls the same
 * removal directly. Both mutations refetch the list, so the screen shows the server's state and
 * never edits the cards itself.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { noPayment } from '@/assets/images';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import {
  DELETE_PAYMENT_CARD_MUTATION,
  SET_DEFAULT_PAYMENT_CARD_MUTATION,
  USER_PAYMENT_CARDS_QUERY,
} from '@/api/documents/user';
import type { PaymentCardFragment } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { setInitialModalProps, setModalProps } from '@/store/slices/modal';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CardRow } from '@/scenes/App/Payments/PaymentStep';

import { cardSections } from './cardSections';

// A change counts as running until the list has come back from the server, so the indicator covers both.
const REFETCH_CARDS = { refetchQueries: ['UserPaymentCards'], awaitRefetchQueries: true };

/**
 * These values tie the menu entries to the branches of `handleOption`.
 */
const MAKE_DEFAULT = 'makeDefault';
const REMOVE = 'remove';

/**
 * One shared array, because a new `[]` on each render would change `cards` and rebuild the
 * sections every time while there is no data.
 */
const NO_CARDS: readonly PaymentCardFragment[] = [];

/** The account's saved cards: the usable ones, which may become the default or go, and the inactive ones. */
export function UserCards() {
  const styles = useThemedStyles(dynamicStyles);
  const errorColor = useThemedValue(palette.text.error);
  const dispatch = useTaveloDispatch();
  const { data, loading } = useQuery(USER_PAYMENT_CARDS_QUERY);
  const cards = (data?.paymentCards ?? NO_CARDS) as readonly PaymentCardFragment[];
  const sections = useMemo(() => cardSections(cards), [cards]);

  const [setDefault, { loading: settingDefault }] = useMutation(SET_DEFAULT_PAYMENT_CARD_MUTATION, REFETCH_CARDS);
  const [deleteCard, { loading: deleting }] = useMutation(DELETE_PAYMENT_CARD_MUTATION, REFETCH_CARDS);
  const busy = loading || settingDefault || deleting;

  const menuRef = useRef<BottomSheetMenuHandle>(null);
  // A ref rather than state: the id is needed only when an option is pressed, so storing it needs
  // no render and the handler always reads the latest one.
  const heldCardId = useRef<string | null>(null);

  const remove = useCallback(
    (id: string) => {
      // Closes the dialog before the request starts, so it does not stay open while the server
      // answers. From a row's delete button no dialog was opened, and this just resets the modal's
      // state.
      dispatch(setInitialModalProps());
      // A refused deletion shows the card again in the refetched list; a transport failure has the client's notice.
      deleteCard({ variables: { id } }).catch(() => undefined);
    },
    [deleteCard, dispatch],
  );

  const confirmRemoval = useCallback(
    (id: string) =>
      dispatch(
        setModalProps({
          visible: true,
          title: i18n.t('payments.doYouWantToRemoveCard'),
          acceptTitle: i18n.t('common.delete'),
          cancelTitle: i18n.t('common.cancel'),
          // Keeps the id the question was asked about, whatever card the menu is opened for later.
          onAccept: () => remove(id),
          onCancel: () => dispatch(setInitialModalProps()),
        }),
      ),
    [dispatch, remove],
  );

  // `callOnModalHide` holds the remove action back until the menu has closed, so the confirmation
  // dialog does not open over it. Making a card the default opens nothing further and needs no
  // such delay.
  const options = useMemo(
    () => [
      { value: MAKE_DEFAULT, icon: 'starSolid' as const, label: i18n.t('payments.makeCustomerCardDefault') },
      {
        value: REMOVE,
        icon: 'crossMark' as const,
        label: i18n.t('payments.removeCard'),
        labelColor: errorColor,
        callOnModalHide: true,
      },
    ],
    [errorColor],
  );

  const handleOption = useCallback(
    (action: string) => {
      const id = heldCardId.current;
      if (!id) return;
      // Anything other than `REMOVE` makes the card the default, so a third option needs its own
      // branch here.
      if (action === REMOVE) confirmRemoval(id);
      else setDefault({ variables: { id } }).catch(() => undefined);
    },
    [confirmRemoval, setDefault],
  );

  const closeMenu = useCallback(() => menuRef.current?.dismiss(), []);
  // The id is stored before the menu is presented, so an option can never act on the previously
  // opened card.
  const openMenu = useCallback((id: string) => {
    heldCardId.current = id;
    menuRef.current?.present();
  }, []);

  // While the first load runs the empty state is held back, so "no cards" is not shown before the
  // answer is known. The indicator lies over the list without taking touches, so the list can
  // still be scrolled during a change.
  return (
    <View style={styles.container}>
      <SectionList
        sections={sections}
        keyExtractor={(card) => card.id}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.header}>
            {i18n.t('payments.sectionTitle', { context: section.key })}
          </Text>
        )}
        renderItem={({ item }) => (
          <CardRow
            issuer={item.issuer}
            isDefault={item.isDefault}
            valid={item.valid}
            lastDigits={item.lastDigits}
            onMenuPress={() => openMenu(item.id)}
            onDeletePress={() => remove(item.id)}
          />
        )}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          loading ? null : (
            <EmptyList
              image={noPayment}
              title={i18n.t('payments.noCardsTitle')}
              description={i18n.t('payments.noCardsDescription')}
            />
          )
        }
      />
      {busy ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
      <BottomSheetMenu ref={menuRef} foldable options={options} onClose={closeMenu} onOptionPress={handleOption} />
    </View>
  );
}

/**
 * Declared outside the screen so its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={separatorStyle.gap} />;
}

const separatorStyle = StyleSheet.create({ gap: { height: 10 } });

/**
 * `flexGrow` lets the content fill the screen even when short, which gives the empty state the
 * full height.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  header: { ...sectionTitle, marginTop: 25, marginBottom: 12 },
});

export default UserCards;
