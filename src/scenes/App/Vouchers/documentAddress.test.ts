import { isOpenableDocument } from './documentAddress';

jest.mock('@/constants/config', () => ({
  Config: { API_URL: 'http://192.168.1.5:8787', GRAPHQL_API_URL: 'http://192.168.1.5:8787/graphql' },
}));

describe('a voucher document address', () => {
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
    expect(isOpenableDocument(address)).toBe(openable);
  });
});
