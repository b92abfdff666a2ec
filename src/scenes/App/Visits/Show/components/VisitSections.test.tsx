/*
 * Renders the services and review sections of the visit view with fixture data and checks the
 * Polish texts a user would see. The services tests cover the employee picture, durations, prices
 * and the discount; the review tests cover each mix of opinion and rating request. Everything is
 * passed through props, so no navigator is set up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { AppointmentStatus } from '@/api/enums';
import { visitEmployee, visitItem } from '@/scenes/App/Visits/Show/testing/visitFixture';
import type { VisitOpinion } from '@/scenes/App/Visits/Show/types';

import { VisitReview } from './VisitReview';
import { VisitServices } from './VisitServices';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('VisitServices', () => {
  // The three items differ on purpose: an employee with a picture, one without, and no employee at
  // all.
  const items = [
    visitItem('1', 'Strzyżenie', { employee: visitEmployee({ avatarUrl: 'https://example.com/a.jpg' }) }),
    visitItem('2', 'Mycie', { employee: visitEmployee({ name: 'Ola' }), duration: 15, price: '20.00' }),
    visitItem('3', 'Modelowanie', { employee: null, duration: 90 }),
  ];

  it('shows each service with its employee, duration and price, and the visit total', () => {
    draw(
      <VisitServices
        appointmentItems={items}
        appointmentStatus={AppointmentStatus.Upcoming}
        minPrice="180.00"
        maxPrice="200.00"
        discount="20.00"
      />,
    );

    // Matches come back in drawing order, which follows the items. Searching within one row keeps
    // a text in another row from satisfying the check.
    const [first, second, third] = screen.getAllByTestId('visitService');
    expect(within(first).getByTestId('employeeAvatar')).toBeOnTheScreen();
    expect(within(second).getByTestId('employeePlaceholder')).toBeOnTheScreen();
    expect(within(second).getByText('Ola')).toBeOnTheScreen();
    expect(within(second).getByText('15 min')).toBeOnTheScreen();
    expect(within(second).getByText('20,00 zł')).toBeOnTheScreen();
    expect(within(third).getByTestId('employeePlaceholder')).toBeOnTheScreen();
    // Without an employee the row still has the placeholder picture but must not show a name.
    expect(within(third).queryByText('Kamil Lewandowski')).toBeNull();
    // 90 minutes is split into 1 h and 30 min, while the 15 minutes above stay without an hour
    // part.
    expect(within(third).getByText('1 h 30 min')).toBeOnTheScreen();
    // A discount is shown for a completed visit only; different prices make a range.
    expect(screen.queryByTestId('priceBeforeDiscount')).toBeNull();
    expect(within(screen.getByTestId('visitTotal')).getByText('180,00 - 200,00 zł')).toBeOnTheScreen();
  });

  // The earlier price is not passed in but comes from adding the discount back: 80.10 + 20.20 =
  // 100.30.
  it('strikes through the price before the discount of a completed visit', () => {
    draw(
      <VisitServices
        appointmentItems={items.slice(0, 1)}
        appointmentStatus={AppointmentStatus.Completed}
        minPrice="80.10"
        maxPrice="80.10"
        discount="20.20"
      />,
    );

    expect(screen.getByTestId('priceBeforeDiscount')).toHaveTextContent('100,30 zł');
    expect(screen.getByText('Cena wizyty:')).toBeOnTheScreen();
  });
});

describe('VisitReview', () => {
  // The creation time is 17:00 UTC, so it falls on 20 December in any zone behind UTC+7. The empty
  // content is what brings up the placeholder text.
  const opinion: VisitOpinion = {
    __typename: 'Opinion',
    content: '',
    createdAt: '2026-12-20T18:00:00+01:00',
    rating: 4,
    verified: true,
    replies: [],
  };

  it('shows the opinion with its date, the placeholder for an empty comment and no replies block', () => {
    draw(<VisitReview opinion={opinion} requestId={null} navigateToRateVisit={jest.fn()} />);

    expect(screen.getByText('Twoja opinia')).toBeOnTheScreen();
    expect(screen.getByText('20.12.2026')).toBeOnTheScreen();
    expect(screen.getByText('Brak komentarza')).toBeOnTheScreen();
    expect(screen.queryByText('Odpowiedź salonu')).toBeNull();
    // With a null request the link must be missing even though the opinion itself is drawn.
    expect(screen.queryByRole('button', { name: 'Oceń wizytę' })).toBeNull();
  });

  // Gives the opinion and the request together, showing that an existing opinion does not hide the
  // rate link.
  it('shows the salon’s replies and the rate link beside an opinion', () => {
    const rate = jest.fn();
    const replies = [
      {
        __typename: 'OpinionReply' as const,
        authorDisplayName: 'Barber',
        content: 'Dziękujemy!',
        createdAt: '2026-12-21T10:00:00Z',
      },
    ];
    draw(
      <VisitReview opinion={{ ...opinion, content: 'Super', replies }} requestId="OPR1" navigateToRateVisit={rate} />,
    );

    expect(screen.getByText('Super')).toBeOnTheScreen();
    expect(screen.getByText('Dziękujemy!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Oceń wizytę' }));
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without an opinion or a request', () => {
    draw(<VisitReview opinion={null} requestId={null} navigateToRateVisit={jest.fn()} />);

    // The test ID is on the outermost View, so its absence means the component drew nothing,
    // dividers included.
    expect(screen.queryByTestId('visitReview')).toBeNull();
  });
});
