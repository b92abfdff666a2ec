/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { AppointmentStatus, PaymentStatus } from '@/api/enums';

import { visitFixture } from './visitFixtures';
import { VisitItem } from './VisitItem';

// The icon draws nothing here, since the tests read a card by its texts and its height alone.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

describe('VisitItem', () => {
  // The device runs on UTC, an hour behind the salon in Warsaw.
  it("shows the start on the salon's clock: a visit at 00:30 on New Year's Day there is on 1.01", () => {
    // 23:30 UTC plus Warsaw's winter hour is 00:30 on 1 January 2027, a Friday. The device's own
    // calendar would still give 31.12.
    const visit = visitFixture('ny', '2026-12-31T23:30:00Z', { status: AppointmentStatus.Completed });
    renderWithProviders(<VisitItem item={visit} height={146.5} />);
    expect(screen.getByText('1.01')).toBeTruthy();
    expect(screen.getByText('piątek')).toBeTruthy();
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  describe('the payment deadline, on the device clock (UTC here), the hour of the visit on the salon clock', () => {
    // At 22:40 UTC the device is on 30 May while Warsaw, two hours ahead in summer, is already at
    // 00:40 on 31 May. A deadline at 23:15 UTC therefore reads as today's only when the device's
    // day is used.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-30T22:40:00Z') }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['later today', '2030-05-30T23:15:00Z', 'Masz czas do 23:15 aby opłacić wizytę'],
      ['tomorrow, with its day', '2030-05-31T02:01:00Z', 'Masz czas do 31.05, 02:01 aby opłacić wizytę'],
      ['in another month', '2030-06-01T07:00:00Z', 'Masz czas do 1.06, 07:00 aby opłacić wizytę'],
    ])('reads a deadline %s', (_case, dueDate, line) => {
      // This meets every condition of the due line, so the cases differ in nothing but how the
      // deadline is written.
      const visit = visitFixture('due', '2030-06-01T08:00:00Z', {
        payment: { status: PaymentStatus.Required, cancellableAutomatically: true, dueDate },
      });
      renderWithProviders(<VisitItem item={visit} height={146.5} />);
      expect(screen.getByText(line)).toBeTruthy();
      // 08:00 UTC is 10:00 in Warsaw in summer.
      expect(screen.getByText('10:00')).toBeTruthy();
      expect(screen.getByText('OCZEKUJE NA PŁATNOŚĆ')).toBeTruthy();
    });
  });

  // Each case undoes one condition of the due line and leaves the others met, so a condition
  // dropped from the card fails its own case.
  it.each([
    ['without automatic cancellation', { cancellableAutomatically: false }],
    ['once the deadline has passed', { dueDate: '2020-01-01T10:00:00Z' }],
    ['for an optional payment', { status: PaymentStatus.Optional }],
  ])('shows no deadline %s', (_name, payment) => {
    const visit = visitFixture('due', '2030-06-01T08:00:00Z', {
      payment: {
        status: PaymentStatus.Required,
        cancellableAutomatically: true,
        dueDate: '2030-05-31T10:00:00Z',
        ...payment,
      },
    });
    renderWithProviders(<VisitItem item={visit} height={146.5} />);
    expect(screen.queryByText(/^Masz czas do/)).toBeNull();
  });

  it('offers the rating link only for a request of a salon it can name', () => {
    const visit = visitFixture('old', '2026-06-01T08:00:00Z', { status: AppointmentStatus.Completed });
    const { rerender } = renderWithProviders(<VisitItem item={visit} requestId="req-1" height={165} />);
    expect(screen.getByText('Oceń wizytę')).toBeTruthy();
    // From a row of 165, the link takes 58 and the card's margin 10, which leaves 97 for the
    // pressable area.
    expect(screen.getByTestId('visitItem')).toHaveStyle({ height: 165 - 58 - 10 });
    // The spread makes a new item object, which the card's memo needs to draw again: the request
    // is unchanged and the height is not compared.
    rerender(<VisitItem item={{ ...visit, branch: { ...visit.branch, slug: '' } }} requestId="req-1" height={165} />);
    expect(screen.queryByText('Oceń wizytę')).toBeNull();
    expect(screen.getByTestId('visitItem')).toHaveStyle({ height: 165 - 10 });
  });
});
