import { Linking, Platform } from 'react-native';

import { addSentryBreadcrumb } from '@/reporting/sentry';

import { callPhone, openUrl, openWebLink, urlForReport } from './openUrl';

jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.mocked(addSentryBreadcrumb).mockClear();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('openWebLink', () => {
  it.each([
    ['https://tavelo.pl/pomoc', true],
    ['http://tavelo.pl', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+48221234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
    ['', false],
  ])('%s opened: %s', async (href, allowed) => {
    await expect(openWebLink(href)).resolves.toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});

describe('openUrl', () => {
  it('opens an address that an installed app handles and says so', async () => {
    await expect(openUrl('https://bank.example/pay')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://bank.example/pay');
    expect(addSentryBreadcrumb).not.toHaveBeenCalled();
  });

  it('opens nothing that no app handles, leaving one warning', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrl('market://details?id=pl.partner')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(addSentryBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Url is not supported',
      data: { url: 'market://details' },
      level: 'warning',
    });
  });

  it('reports a failing question to the system as a warning', async () => {
    const err = new Error('no activity');
    canOpen.mockRejectedValue(err);
    await expect(openUrl('geo:52,21')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'canOpenURL returned an unexpected error',
      data: { url: 'geo:52,21', err },
      level: 'warning',
    });
  });

  it.each([
    ['https://bank.example/pay', 1],
    ['telprompt:555 111 222', 0],
  ])('reports a failed opening of %p with %i error breadcrumbs', async (url, breadcrumbs) => {
    const err = new Error('failed');
    open.mockRejectedValue(err);
    await expect(openUrl(url)).resolves.toBe(false);
    expect(addSentryBreadcrumb).toHaveBeenCalledTimes(breadcrumbs);
    if (breadcrumbs) {
      expect(addSentryBreadcrumb).toHaveBeenCalledWith({
        message: "Url can't be open",
        data: { url, err },
        level: 'error',
      });
    }
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'refuses the script or file address %p without asking the system',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('keeps query and fragment, which may hold tokens, out of breadcrumbs', () => {
    expect(urlForReport('https://bank.example/pay?token=abc#frag')).toBe('https://bank.example/pay');
    expect(urlForReport('https://bank.example/pay#token=abc')).toBe('https://bank.example/pay');
    expect(urlForReport('tel:555')).toBe('tel:555');
  });
});

describe('callPhone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'tel:+48 555 111 222'],
    ['ios', 'telprompt:+48 555 111 222'],
  ] as const)('on %s opens %p, spaces left in place', async (system, url) => {
    Platform.OS = system;
    await expect(callPhone('+48 555 111 222')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('tells the caller when the dialler did not open', async () => {
    canOpen.mockResolvedValue(false);
    await expect(callPhone('555')).resolves.toBe(false);
  });
});
