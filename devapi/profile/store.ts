// What the profile area keeps of its own: the messages of the help form, and whether the help desk refuses them
// (a test control). Opinions live on the visits they rate, favourites on the accounts.

export type StoredHelpMessage = {
  email: string;
  content: string;
  phoneNumber: { national: string; countryIsoCode: string } | null;
  userId: string | null;
  receivedAt: number;
};

export type ProfileState = {
  helpMessages: StoredHelpMessage[];
  /** While set, the help desk answers every message with success false and keeps none. */
  helpDeskRefusing: boolean;
  nextOpinionNumber: number;
};

export const createProfileState = (): ProfileState => ({
  helpMessages: [],
  helpDeskRefusing: false,
  nextOpinionNumber: 1,
});
