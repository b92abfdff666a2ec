/** The paths of links into the app, compared as exact texts. */
export enum RouteType {
  Branch = '/branch',
  ReservationDetails = '/reservation',
  Voucher = '/voucher',
  GiftCard = '/gift-coupon',
  Order = '/order',
  BranchesList = '/branches-list',
  HealthSurvey = '/health-survey',
}

export function toRouteType(path: string): RouteType | undefined {
  return Object.values(RouteType).find((route) => route === path);
}
