import { Linking } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';

import { openExternalLink } from './openExternalLink';

afterEach(() => jest.restoreAllMocks());

describe('openExternalLink', () => {
  it.each([
    ['no installed app handles it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'the system refuses to open it',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
      },
    ],
  ])('tells the user when %s', async (_case, arrange) => {
    arrange();
    const store = createTestStore();

    expect(await openExternalLink('market://details?id=partner.app', store.dispatch)).toBe(false);

    expect(store.getState().notification).toMatchObject({ title: 'Ups! Wystąpił błąd.', type: 'ERROR', visible: true });
  });

  it('says nothing when the address opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createTestStore();

    expect(await openExternalLink('https://partner.example/app', store.dispatch)).toBe(true);

    expect(store.getState().notification.visible).toBe(false);
  });
});
