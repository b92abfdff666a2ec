/*
 * Checks the payment summary at two levels. The table runs paymentSummaryRows directly, comparing
 * label and value pairs in order, and the last two tests render the component to see what it does
 * with those rows. The expected texts are the Polish translations and the Polish number format.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PaymentMethod } from '@/api/enums';

import { PaymentSummary, paymentSummaryRows, type PaymentSummaryProps } from './PaymentSummary';

/**
 * The baseline yields no rows: null and zero amounts are skipped and the None method has no text.
 * Each case overrides only the fields it is about.
 */
const nothing: PaymentSummaryProps = {
  requiredPrepaymentValue: null,
  paidPrepaymentValue: '0.00',
  remainingPaymentValue: '0.00',
  maxPossibleRemainingValue: '0.00',
  prepaymentMethod: PaymentMethod.None,
};

describe('PaymentSummary', () => {
  // Each entry holds a title, the overrides and the expected rows. An empty list means that no row
  // at all may appear.
  it.each<[string, Partial<PaymentSummaryProps>, [string, string][]]>([
    ['nothing to pay or paid', {}, []],
    ['unreadable amounts and no method', { paidPrepaymentValue: 'abc', remainingPaymentValue: undefined }, []],
    [
      'a prepayment required, the rest at the salon',
      { requiredPrepaymentValue: '24.00', remainingPaymentValue: '80.00', maxPossibleRemainingValue: '80.00' },
      [
        ['Przedpłata do opłacenia', '24,00 zł'],
        ['Do zapłaty w salonie', '80,00 zł'],
      ],
    ],
    [
      'a prepayment paid by card, a range left for the salon',
      {
        requiredPrepaymentValue: '24.00',
        paidPrepaymentValue: '24.00',
        remainingPaymentValue: '40.00',
        maxPossibleRemainingValue: '60.00',
        prepaymentMethod: PaymentMethod.Card,
      },
      [
        ['Przedpłata do opłacenia', '24,00 zł'],
        ['Opłacona przedpłata', '24,00 zł'],
        ['Możliwa dopłata w salonie', '40,00 - 60,00 zł'],
        ['Metoda płatności', 'Karta kredytowa'],
      ],
    ],
    [
      'paid in cash in full',
      { paidPrepaymentValue: '120.00', prepaymentMethod: PaymentMethod.Cash },
      [
        ['Opłacona przedpłata', '120,00 zł'],
        ['Metoda płatności', 'Gotówka'],
      ],
    ],
    ['only the method', { prepaymentMethod: PaymentMethod.Transfer }, [['Metoda płatności', 'Przelew']]],
  ])('%s', (_label, props, rows) => {
    // Comparing whole arrays also catches a wrong order or an extra row, not just a missing one.
    expect(paymentSummaryRows({ ...nothing, ...props }).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('draws nothing, not even its divider, when there is no row', () => {
    renderWithProviders(<PaymentSummary {...nothing} />, { withNavigation: false });

    // The test ID sits on the outer View that also holds the divider, so its absence proves both
    // are gone.
    expect(screen.queryByTestId('paymentSummary')).toBeNull();
  });

  // The remaining value 40.00 differs from the maximum 60.00, so this takes the range branch. The
  // colon is expected here but not in the table, as the component adds it while drawing.
  it('draws each row as its label with a colon and its value', () => {
    renderWithProviders(
      <PaymentSummary {...nothing} remainingPaymentValue="40.00" maxPossibleRemainingValue="60.00" />,
      {
        withNavigation: false,
      },
    );

    expect(screen.getByText('Możliwa dopłata w salonie:')).toBeOnTheScreen();
    expect(screen.getByText('40,00 - 60,00 zł')).toBeOnTheScreen();
  });
});
