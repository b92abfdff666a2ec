import { findBranch } from '../common';
import { amountText } from '../payments/money';
import type { DevApiState } from '../state';
import { textPdf } from './pdf';
import type { IssuedVoucher } from './store';

// The vouchers' PDFs, drawn when asked for. The address names the voucher by a key nobody can guess, not by its id,
// so that the documents of other customers cannot be counted through; the key rides in the query, which the app's
// crash reports leave out of the addresses they record.

export const DOCUMENT_PATH = '/voucher-documents/voucher.pdf';
const KEY = /^[a-f0-9]{32}$/;

export const documentAddress = (origin: string, key: string) => `${origin}${DOCUMENT_PATH}?key=${key}`;

const dateText = (time: number, timeZone: string) =>
  new Intl.DateTimeFormat('pl-PL', { timeZone, day: '2-digit', month: '2-digit', year: 'numeric' }).format(time);

function voucherPdf(state: DevApiState, voucher: IssuedVoucher): Buffer {
  const branch = findBranch(state, voucher.branchSlug);
  const code = state.payments.codes.find((c) => c.number === voucher.number);
  const lines = [
    { text: branch?.name ?? '', size: 14 },
    { text: voucher.backToColor ? 'Zovode da Revoda - bon o wartosci 100 zl' : voucher.name, size: 20 },
    { text: `Numer: ${voucher.number}`, size: 12 },
    ...(voucher.usesBalanceCode ? [{ text: `Saldo: ${amountText(code?.leftGrosze ?? 0)}`, size: 12 }] : []),
    ...voucher.serviceNames.map((name) => ({ text: `${name} (pozostalo: ${voucher.availableUsages ?? 0})`, size: 12 })),
    { text: `Wazny do: ${dateText(voucher.validUntil, branch?.timeZone ?? 'Europe/Warsaw')}`, size: 12 },
  ];
  return textPdf(voucher.name, lines);
}

/** The PDF of the voucher whose key the address carries, or undefined for an address that names none. */
export function voucherDocument(state: DevApiState, url: URL): Buffer | undefined {
  const key = url.searchParams.get('key');
  if (url.pathname !== DOCUMENT_PATH || !key || !KEY.test(key)) return undefined;
  const voucher = state.vouchers.vouchers.find((v) => v.documentKey === key);
  return voucher ? voucherPdf(state, voucher) : undefined;
}
