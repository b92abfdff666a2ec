import { isOpenableServerAddress } from './serverAddress';

const mockConfig = { API_URL: '', GRAPHQL_API_URL: '' };
jest.mock('@/constants/config', () => ({
  get Config() {
    return mockConfig;
  },
}));

describe('a bank page address', () => {
  beforeEach(() => {
    Object.assign(mockConfig, { API_URL: 'http://127.0.0.1:4000', GRAPHQL_API_URL: 'http://127.0.0.1:4000/graphql' });
  });

  it.each([
    ['an https page', 'https://bank.example/pay?session=1', true],
    ["the app's own API server over http", 'http://127.0.0.1:4000/bank/abc', true],
    ['another http server', 'http://bank.example/pay', false],
    ['another port of the same host', 'http://127.0.0.1:4001/bank/abc', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>bank</b>', false],
    ['a page with credentials in it', 'https://user:secret@bank.example/', false],
    ['an app scheme', 'tavelo://payment', false],
    ['no address', 'not an address', false],
  ])('%s: %s is opened: %s', (_case, address, allowed) => {
    expect(isOpenableServerAddress(address)).toBe(allowed);
  });
});

describe('a voucher document address', () => {
  beforeEach(() => {
    Object.assign(mockConfig, {
      API_URL: 'http://192.168.1.5:8787',
      GRAPHQL_API_URL: 'http://192.168.1.5:8787/graphql',
    });
  });

  it.each([
    ['https://files.example.com/v/1.pdf?sig=abc', true],
    ['http://192.168.1.5:8787/voucher-documents/voucher.pdf?key=ab', true],
    ['http://files.example.com/v/1.pdf', false],
    ['http://192.168.1.5:9999/voucher-documents/voucher.pdf', false],
    ['https://user:pass@files.example.com/v.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/voucher-documents/voucher.pdf', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (address, openable) => {
    expect(isOpenableServerAddress(address)).toBe(openable);
  });
});

describe('in the web build, whose API is named relative to its page', () => {
  beforeEach(() => {
    Object.assign(mockConfig, { API_URL: '', GRAPHQL_API_URL: '/graphql' });
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8787' }, configurable: true });
  });

  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ["the page's own server", 'http://127.0.0.1:8787/bank/abc', true],
    ['another server', 'http://127.0.0.1:9999/bank/abc', false],
  ])('%s: %s is opened: %s', (_case, address, allowed) => {
    expect(isOpenableServerAddress(address)).toBe(allowed);
  });
});
