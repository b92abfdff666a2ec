import {
  clearDynamicLinkCustomerToken,
  dynamicLinksReducer,
  type DynamicLinksState,
  getDynamicLinkAppointmentId,
  getDynamicLinkCustomerToken,
  getDynamicLinkTrackingParams,
  getIsOpenedFromDynamicLink,
  initialDynamicLinksState,
  resetDynamicLinkTrackingParams,
  resetDynamicLinkUrlParams,
  setDynamicLinkTrackingParams,
  setDynamicLinkUrlParams,
  setOpenedFromDynamicLink,
} from './dynamicLinks';

type Action = Parameters<typeof dynamicLinksReducer>[1];
const run = (actions: Action[], start: DynamicLinksState = initialDynamicLinksState) =>
  actions.reduce(dynamicLinksReducer, start);

const pairingLink = [
  setDynamicLinkUrlParams({ customerToken: 'ct-secret', eventPrettyId: 'AB12CD', branchSlug: 'studio-lux' }),
  setOpenedFromDynamicLink(true),
  setDynamicLinkTrackingParams({ personalLink: true }),
];

describe('dynamicLinks slice', () => {
  it('starts with no link', () => {
    const state = dynamicLinksReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ urlParams: {}, trackingParams: {}, isOpenedFromDynamicLink: false });
    expect(getDynamicLinkCustomerToken(state)).toBeUndefined();
    expect(getDynamicLinkAppointmentId(state)).toBeUndefined();
    expect(getIsOpenedFromDynamicLink(state)).toBe(false);
  });

  it('reads the link parameters through the selectors', () => {
    const state = run(pairingLink);
    expect(getDynamicLinkCustomerToken(state)).toBe('ct-secret');
    expect(getDynamicLinkAppointmentId(state)).toBe('AB12CD');
    expect(getIsOpenedFromDynamicLink(state)).toBe(true);
    expect(getDynamicLinkTrackingParams(state)).toEqual({ personalLink: true });
  });

  it('merges the parameters of a later link with those nobody reset', () => {
    const state = run([...pairingLink, setDynamicLinkUrlParams({ branchSlug: 'salon-b', utmSource: 'sms' })]);
    expect(state.urlParams).toEqual({ eventPrettyId: 'AB12CD', branchSlug: 'salon-b', utmSource: 'sms' });
  });

  it.each([
    ['a later link without one', { eventPrettyId: 'ZZ99' }, undefined],
    ['a later link with its own', { customerToken: 'ct-second' }, 'ct-second'],
  ])('lets no pairing token outlive its link: %s', (_case, params, expected) => {
    const state = run([...pairingLink, setDynamicLinkUrlParams(params)]);
    expect(getDynamicLinkCustomerToken(state)).toBe(expected);
  });

  it('drops only the pairing token once it has been used', () => {
    const state = run([...pairingLink, clearDynamicLinkCustomerToken()]);
    expect(state).toEqual({
      urlParams: { eventPrettyId: 'AB12CD', branchSlug: 'studio-lux' },
      trackingParams: { personalLink: true },
      isOpenedFromDynamicLink: true,
    });
  });

  it('resets the parameters and the opened flag but keeps the tracking parameters', () => {
    const state = run([...pairingLink, resetDynamicLinkUrlParams()]);
    expect(state).toEqual({ urlParams: {}, trackingParams: { personalLink: true }, isOpenedFromDynamicLink: false });
  });

  it('merges tracking parameters and resets them alone', () => {
    const merged = run([...pairingLink, setDynamicLinkTrackingParams({ personalLink: false, source: 'card' })]);
    expect(merged.trackingParams).toEqual({ personalLink: false, source: 'card' });

    const reset = dynamicLinksReducer(merged, resetDynamicLinkTrackingParams());
    expect(reset).toEqual({ ...merged, trackingParams: {} });
  });
});
