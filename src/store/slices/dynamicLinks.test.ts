/*
 * Replays short action lists through the reducer, without a store, and checks the resulting state
 * directly or through the selectors. Cases outside the nested group send links without an origin,
 * so nothing is held and one reset clears the lot. The nested group gives each link an id and a
 * route, which lets the reducer track which link owns which parameter. The order of actions is the
 * scenario in both, since a later link takes names over from an earlier one.
 */
import {
  clearDynamicLinkCustomerToken,
  dynamicLinksReducer,
  type DynamicLinksState,
  getDynamicLinkAppointmentId,
  getDynamicLinkCustomerToken,
  getDynamicLinkTrackingParams,
  getHeldDynamicLink,
  getIsOpenedFromDynamicLink,
  initialDynamicLinksState,
  resetDynamicLinkTrackingParams,
  resetDynamicLinkUrlParams,
  setDynamicLinkTrackingParams,
  setDynamicLinkUrlParams,
  setOpenedFromDynamicLink,
} from './dynamicLinks';

type Action = Parameters<typeof dynamicLinksReducer>[1];
/**
 * Folds the actions from left to right, each result being the state for the next. The reducer
 * returns new state instead of changing its input, so the shared initial state can start many
 * cases.
 */
const run = (actions: Action[], start: DynamicLinksState = initialDynamicLinksState) =>
  actions.reduce(dynamicLinksReducer, start);

/**
 * Sent without an origin, so heldLinks stays empty after these three. The token sits beside two
 * plain parameters so that a case can show it leaving while the others stay.
 */
const pairingLink = [
  setDynamicLinkUrlParams({ customerToken: 'ct-secret', eventPrettyId: 'AB12CD', branchSlug: 'studio-lux' }),
  setOpenedFromDynamicLink(true),
  setDynamicLinkTrackingParams({ personalLink: true }),
];

describe('dynamicLinks slice', () => {
  it('starts with no link', () => {
    const state = dynamicLinksReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ urlParams: {}, trackingParams: {}, isOpenedFromDynamicLink: false, heldLinks: [] });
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
    // branchSlug changes from studio-lux to salon-b, utmSource is added and eventPrettyId
    // survives. The token is gone from the expected object although the second link does not
    // mention it.
    const state = run([...pairingLink, setDynamicLinkUrlParams({ branchSlug: 'salon-b', utmSource: 'sms' })]);
    expect(state.urlParams).toEqual({ eventPrettyId: 'AB12CD', branchSlug: 'salon-b', utmSource: 'sms' });
  });

  it.each([
    ['a later link without one', { eventPrettyId: 'ZZ99' }, undefined],
    ['a later link with its own', { customerToken: 'ct-second' }, 'ct-second'],
  ])('lets no pairing token outlive its link: %s', (_case, params, expected) => {
    // The old token is stripped before the new payload is spread in; in the opposite order
    // ct-second would be lost as well.
    const state = run([...pairingLink, setDynamicLinkUrlParams(params)]);
    expect(getDynamicLinkCustomerToken(state)).toBe(expected);
  });

  it('drops only the pairing token once it has been used', () => {
    const state = run([...pairingLink, clearDynamicLinkCustomerToken()]);
    expect(state).toEqual({
      urlParams: { eventPrettyId: 'AB12CD', branchSlug: 'studio-lux' },
      trackingParams: { personalLink: true },
      isOpenedFromDynamicLink: true,
      heldLinks: [],
    });
  });

  it('resets the parameters and the opened flag but keeps the tracking parameters', () => {
    const state = run([...pairingLink, resetDynamicLinkUrlParams()]);
    expect(state).toEqual({
      urlParams: {},
      trackingParams: { personalLink: true },
      isOpenedFromDynamicLink: false,
      heldLinks: [],
    });
  });

  describe('links handled at the same time', () => {
    const first = setDynamicLinkUrlParams(
      { eventPrettyId: 'EV1', customerToken: 'ct-1', branchSlug: 'salon-a' },
      { linkId: 1, route: '/reservation' },
    );
    const second = setDynamicLinkUrlParams(
      { branchSlug: 'salon-b', giftCardId: 'G7' },
      { linkId: 2, route: '/voucher' },
    );

    it("clear only what each link set that no newer link took, and never a newer link's", () => {
      // The second link takes branchSlug over and strips the token, which leaves link 1 owning
      // just eventPrettyId. Clearing link 1 therefore deletes that one name and salon-b survives.
      // The flag stays true because link 2 is still held.
      const state = run([first, setOpenedFromDynamicLink(true), second, resetDynamicLinkUrlParams(1)]);
      expect(state.urlParams).toEqual({ branchSlug: 'salon-b', giftCardId: 'G7' });
      expect(state.isOpenedFromDynamicLink).toBe(true);
      expect(getHeldDynamicLink(state)).toEqual({ id: 2, route: '/voucher', params: ['branchSlug', 'giftCardId'] });
    });

    it('keep an older held link when the newer one finishes first, and the opened flag with it', () => {
      // Link 2 owns branchSlug and giftCardId, so both go. The salon-a value does not come back,
      // because the second link overwrote it and the state keeps no earlier values.
      const state = run([first, setOpenedFromDynamicLink(true), second, resetDynamicLinkUrlParams(2)]);
      expect(state.urlParams).toEqual({ eventPrettyId: 'EV1' });
      expect(state.isOpenedFromDynamicLink).toBe(true);
      expect(getHeldDynamicLink(state)?.route).toBe('/reservation');

      // Clearing link 1 empties the held list, and that is what lowers the opened flag.
      const done = dynamicLinksReducer(state, resetDynamicLinkUrlParams(1));
      expect(done).toMatchObject({ urlParams: {}, isOpenedFromDynamicLink: false, heldLinks: [] });
    });

    it('are all cleared by a reset without a link', () => {
      const state = run([first, second, setOpenedFromDynamicLink(true), resetDynamicLinkUrlParams()]);
      expect(state).toMatchObject({ urlParams: {}, isOpenedFromDynamicLink: false, heldLinks: [] });
    });

    it('leave the state alone when a link that was already cleared is cleared again', () => {
      // Link 1 is finished before link 2 arrives, so the repeated clear finds no entry with id 1
      // and deletes nothing, even though both links set branchSlug.
      const state = run([first, setOpenedFromDynamicLink(true), resetDynamicLinkUrlParams(1), second]);
      expect(dynamicLinksReducer(state, resetDynamicLinkUrlParams(1))).toEqual(state);
    });
  });

  it('merges tracking parameters and resets them alone', () => {
    const merged = run([...pairingLink, setDynamicLinkTrackingParams({ personalLink: false, source: 'card' })]);
    expect(merged.trackingParams).toEqual({ personalLink: false, source: 'card' });

    const reset = dynamicLinksReducer(merged, resetDynamicLinkTrackingParams());
    expect(reset).toEqual({ ...merged, trackingParams: {} });
  });
});
