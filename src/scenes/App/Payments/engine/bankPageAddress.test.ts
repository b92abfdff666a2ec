import { isAllowedBankPage } from './bankPageAddress';

jest.mock('@/constants/config', () => ({
  Config: { API_URL: 'http://127.0.0.1:4000', GRAPHQL_API_URL: 'http://127.0.0.1:4000/graphql' },
}));

describe('a bank page address', () => {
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
    expect(isAllowedBankPage(address)).toBe(allowed);
  });
});
