import { createLinking, LINKING_CONFIG } from './linking';

const { getPathFromState } = createLinking(true, () => undefined);

describe('page addresses', () => {
  it("keep a visit's payment findable after a reload by the visit's id, and none of the visit's record", () => {
    const state = {
      index: 2,
      routes: [
        { name: 'TabNavigator' },
        { name: 'VisitShow', params: { appointmentId: 'V-1001' } },
        {
          name: 'AppointmentPaymentForm',
          params: { appointment: { id: 'V-1001', price: '120.00' }, callbackRoute: 'VisitShow' },
        },
      ],
    };
    expect(getPathFromState!(state as never, LINKING_CONFIG as never)).toBe(
      '/visits/V-1001/payment?callbackRoute=VisitShow',
    );
  });
});
