import { findBranch } from '../common';
import { amountText } from '../payments/money';
import type { DevApiState } from '../state';
import { textPdf } from './pdf';
import type { IssuedVoucher } from './store';

// The vouchers' PDFs, drawn when asked for. The address names the voucher by a key nobody can guess, not by its id,
// so that the documents of other customers cannot be counted through.

export const DOCUMENTS_PATH = '/voucher-documents/';
const PATH = /^\/voucher-documents\/([a-f0-9]{32})\.pdf$/;

const dateText = (time: number, timeZone: string) =>
  new Intl.DateTimeFormat('pl-PL', { timeZone, day: '2-digit', month: '2-digit', year: 'numeric' }).format(time);

export function voucherPdf(state: DevApiState, voucher: IssuedVoucher): Buffer {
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

/** The PDF at an address, or undefined for an address that names no voucher. */
export function voucherDocument(state: DevApiState, pathname: string): Buffer | undefined {
  const match = PATH.exec(pathname);
  const voucher = match && state.vouchers.vouchers.find((v) => v.documentKey === match[1]);
  return voucher ? voucherPdf(state, voucher) : undefined;
}
