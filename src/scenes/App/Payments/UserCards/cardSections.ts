import type { PaymentCardFragment } from '@/api/gql/graphql';

export type CardSection = { key: 'savedCards' | 'inactiveCards'; data: PaymentCardFragment[] };

/** The usable cards, then the inactive ones, each in the server's order; a section without cards is left out. */
export function cardSections(cards: readonly PaymentCardFragment[]): CardSection[] {
  const sections: CardSection[] = [
    { key: 'savedCards', data: cards.filter((card) => card.valid) },
    { key: 'inactiveCards', data: cards.filter((card) => !card.valid) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
