import { randomBytes } from 'node:crypto';

import { findBranch } from '../common';
import { amountText } from '../payments/money';
import type { DevApiState } from '../state';
import { textPdf } from './pdf';
import type { IssuedVoucher } from './store';

// The vouchers' PDFs, drawn when asked for. The address names the voucher by a key nobody can guess, not by its id,
// so that the documents of other customers cannot be counted through; the key rides in the query, which the app's
// crash reports leave out of the addresses they record. Each read of a voucher gives a fresh key that works for a
// few minutes, as a storage service's signed address does: an address found later in a history opens nothing.

export const DOCUMENT_PATH = '/voucher-documents/voucher.pdf';
export const DOCUMENT_LINK_LIFETIME_MS = 5 * 60_000;
const KEY = /^[a-f0-9]{32}$/;

const documentAddress = (origin: string, key: string) => `${origin}${DOCUMENT_PATH}?key=${key}`;

/** A fresh address of the voucher's document, for the answer being written. */
export function issueDocumentAddress(state: DevApiState, origin: string, voucherId: string): string {
  const now = state.clock.now();
  const links = state.vouchers.documentLinks;
  state.vouchers.documentLinks = links.filter((link) => link.expiresAt > now);
  const key = randomBytes(16).toString('hex');
  state.vouchers.documentLinks.push({ key, voucherId, expiresAt: now + DOCUMENT_LINK_LIFETIME_MS });
  return documentAddress(origin, key);
}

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
  const link = state.vouchers.documentLinks.find((l) => l.key === key && l.expiresAt > state.clock.now());
  const voucher = link && state.vouchers.vouchers.find((v) => v.id === link.voucherId);
  return voucher ? voucherPdf(state, voucher) : undefined;
}
