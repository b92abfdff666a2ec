/*
 * Checks the payment rules on plain visit objects, without drawing a screen. Each case turns the
 * visit's decimal texts into grosze with paymentPrices and passes the result to the rule under
 * test, as the screen's components expect ready prices. The expected labels are Polish, so they
 * hold only while the tests run with the Polish translations.
 */
import {
  amountForOption,
  isChoiceOffered,
  type PaidAppointment,
  PaymentOption,
  paymentLabelAnnotation,
  paymentLabelTitle,
  paymentPrices,
} from './appointmentPaymentRules';

/**
 * Both payment and its status may be null or absent, so each level is stripped to reach the bare
 * status values.
 */
type Status = NonNullable<NonNullable<PaidAppointment['payment']>['status']>;

/**
 * Only the four arguments matter to these rules; id and slug are there to satisfy the type.
 */
const visit = (
  price: string,
  maxPossiblePrice: string | null,
  status: Status,
  requiredValue: string | null,
): PaidAppointment => ({
  id: 'a1',
  price,
  maxPossiblePrice,
  payment: { status, requiredValue },
  branch: { slug: 's' },
});

describe('the options of a visit payment', () => {
  // A choice needs a REQUIRED status, a prepayment above zero and one that differs from the price.
  // Each refused row breaks one of these: 12000 equals 12000 grosze, '0.00' and null both become
  // 0, and OPTIONAL fails on status alone.
  it.each([
    ['a prepayment below the price', visit('120.00', '120.00', 'REQUIRED', '50.00'), true],
    ['a prepayment equal to the price', visit('120.00', '120.00', 'REQUIRED', '120.00'), false],
    ['a prepayment of nothing', visit('120.00', null, 'REQUIRED', '0.00'), false],
    ['no prepayment given', visit('120.00', null, 'REQUIRED', null), false],
    ['an optional payment', visit('120.00', null, 'OPTIONAL', '50.00'), false],
  ])('%s: choice offered %s', (_, appointment, offered) => {
    expect(isChoiceOffered(appointment, paymentPrices(appointment))).toBe(offered);
  });

  it('hands the step the prepayment until the whole visit is chosen, in shortest decimal texts', () => {
    const appointment = visit('120.00', '120.00', 'REQUIRED', '36.50');
    const prices = paymentPrices(appointment);
    // No choice yet takes the same path as the prepayment: '36.50' becomes 3650 grosze and is
    // written back as '36.5'.
    expect(amountForOption(null, appointment, prices)).toBe('36.5');
    expect(amountForOption(PaymentOption.prePayment, appointment, prices)).toBe('36.5');
    expect(amountForOption(PaymentOption.total, appointment, prices)).toBe('120');
  });

  // A range appears only when the highest price is known and differs from the price. For 100 to
  // 150 zł with 30 zł prepaid, the rest runs from 10000 - 3000 = 7000 to 15000 - 3000 = 12000
  // grosze; paying the whole 100 zł leaves 0 to 5000.
  it.each([
    [
      'a prepayment of 50 zł on 120 zł',
      visit('120.00', '120.00', 'REQUIRED', '50.00'),
      PaymentOption.prePayment,
      'Opłać przedpłatę - 50,00 zł',
      'Dopłata w salonie: 70,00 zł',
    ],
    [
      'the whole of 120 zł',
      visit('120.00', '120.00', 'REQUIRED', '50.00'),
      PaymentOption.total,
      'Płatność za całą wizytę - 120,00 zł',
      'Bez dopłaty w salonie',
    ],
    [
      'the whole of a visit priced 100 to 150 zł',
      visit('100.00', '150.00', 'OPTIONAL', null),
      PaymentOption.total,
      'Płatność za całą wizytę - 100,00 zł',
      'Możliwa dopłata w salonie: 0,00 - 50,00 zł',
    ],
    [
      'a prepayment of 30 zł on a visit priced 100 to 150 zł',
      visit('100.00', '150.00', 'REQUIRED', '30.00'),
      PaymentOption.prePayment,
      'Opłać przedpłatę - 30,00 zł',
      'Dopłata w salonie: 70,00 - 120,00 zł',
    ],
    [
      'a visit without a highest price',
      visit('99.99', null, 'OPTIONAL', null),
      PaymentOption.total,
      'Płatność za całą wizytę - 99,99 zł',
      'Bez dopłaty w salonie',
    ],
  ])('labels %s', (_, appointment, option, title, annotation) => {
    const prices = paymentPrices(appointment);
    expect(paymentLabelTitle(option, prices)).toBe(title);
    expect(paymentLabelAnnotation(option, prices)).toBe(annotation);
  });

  // The label functions accept any string, and one that is no known option falls to the default
  // branch, whose text carries no amount.
  it('names an unknown option as such', () => {
    const prices = paymentPrices(visit('10', null, 'OPTIONAL', null));
    expect(paymentLabelTitle('other', prices)).toBe('Nieznana');
    expect(paymentLabelAnnotation('other', prices)).toBe('Nieznana opcja płatności');
  });
});
