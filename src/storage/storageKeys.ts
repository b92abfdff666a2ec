// Every key the app stores on the device. Nothing writes a key that is not
// listed here.
export enum StorageKeys {
  ThemeMode = 'themeMode',
  IntroShown = 'introShown',
  UserReview = 'userReview',
  DravikMigrationBannerShownAt = 'dravikMigrationBannerShownAt',
  IsGoodbyeTaveloOn = 'isGoodbyeTaveloOn',
  VisitorToken = 'visitorToken',
  VisitToken = 'visitToken',
  /** Older name of the visit token; read only to move it to `VisitToken`. */
  TrackingToken = 'trackingToken',
  /** Older place of the refresh token; read only to move it to the secure store. */
  RefreshToken = 'refreshToken',
  LastActivityTimestamp = 'lastActivityTimestamp',
  SearchedCities = 'searchedCities',
  SearchedCategories = 'searchedCategories',
  SearchedCategoryNames = 'searchedCategoryNames',
  SearchedServices = 'searchedServices',
  SearchedBranches = 'searchedBranches',
  PersistUser = 'user',
  /** Browser only: which sign-in the stored refresh token belongs to, with its user, shared by every tab. */
  BrowserSession = 'browserSession',
}

export enum SecureStorageKeys {
  RefreshToken = 'refreshToken',
}
