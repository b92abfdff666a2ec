/*
 * Shows the saved cards in a bottom sheet, in the order `orderedCards` gives, followed by a row
 * for entering a new card. Choosing a card hands only its id to the parent, which looks the card
 * up and dismisses the sheet itself; the new-card row dismisses the sheet here and then calls the
 * parent. The parent owns the ref, and it also presents the sheet through it.
 */
import { memo, type RefObject, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { PaymentCardFragment } from '@/api/gql/graphql';
import { BottomSheetMenu, type BottomSheetMenuHandle, MIN_TOP_DISTANCE } from '@/components/BottomSheetMenu';
import { Touchable } from '@/components/Touchable';

import { orderedCards } from './paymentStepRules';
import { SavedCardRow } from './SavedCardRow';

export type CardSelectorProps = {
  handleOptionPress: (cardId: string) => void;
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  userCards: readonly PaymentCardFragment[];
  navigateToCardForm: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  newCard: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 15 },
  newCardText: { ...typography.medium.m, color: palette.accent.primary },
});

function CardSheet({ handleOptionPress, bottomSheetRef, userCards, navigateToCardForm }: CardSelectorProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { height } = useWindowDimensions();
  // The only dependency of the ordering below: going from two cards to three lays the rows out
  // again, while a new array of two does not.
  const cardCount = userCards.length;
  // The rows are laid out again only when a card comes or goes, not on every new copy of the same list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cards = useMemo(() => orderedCards(userCards), [cardCount]);

  // Does nothing while the sheet has no handle, for instance before it is mounted.
  const close = () => bottomSheetRef.current?.dismiss();
  // The sheet is dismissed first, whatever the parent then decides: its `navigateToCardForm` may
  // return without opening anything.
  const openCardForm = () => {
    close();
    navigateToCardForm();
  };

  return (
    <BottomSheetMenu ref={bottomSheetRef} foldable style={{ maxHeight: height - MIN_TOP_DISTANCE }}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {cards.map((card) => (
          <SavedCardRow
            key={card.id}
            issuer={card.issuer}
            isDefault={card.isDefault}
            valid={card.valid}
            lastDigits={card.lastDigits}
            handlePress={() => handleOptionPress(card.id)}
          />
        ))}
        <Touchable testID="newCardButton" style={styles.newCard} onPress={openCardForm}>
          <Text style={styles.newCardText}>{i18n.t('payments.newCard')}</Text>
        </Touchable>
      </ScrollView>
    </BottomSheetMenu>
  );
}

/** The sheet of saved cards, with a row that opens the new-card form. */
export const CardSelector = memo(CardSheet);
