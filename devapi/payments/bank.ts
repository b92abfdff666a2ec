import type { DevApiState } from '../state';
import { TRANSFER_CHANNELS } from './configuration';
import { amountText } from './money';
import type { StoredTransaction } from './store';
import { decideAtBank } from './transactions';

// The bank's page of a fast transfer, at /bank/<session>: it shows what is paid and to whom, and the customer pays
// or refuses. Either way it then leads back to the app's link that the transaction was given.

export type BankAnswer = { status: number; headers: Record<string, string>; body: string };

const SESSION = /^\/bank\/([0-9a-f]{48})$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (status: number, title: string, body: string): BankAnswer => ({
  status,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The page has no scripts of its own and is never framed by another site.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  },
  body:
    `<!DOCTYPE html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}` +
    `button{font-size:1rem;padding:.75rem 1.5rem;margin:.5rem .5rem 0 0}</style></head><body>${body}</body></html>`,
});

export const isBankPath = (pathname: string) => pathname.startsWith('/bank/');

const transactionOf = (state: DevApiState, pathname: string): StoredTransaction | undefined => {
  const sessionId = SESSION.exec(pathname)?.[1];
  return sessionId ? state.payments.transactions.find((t) => t.bank?.sessionId === sessionId) : undefined;
};

export function bankPage(state: DevApiState, pathname: string): BankAnswer {
  const transaction = transactionOf(state, pathname);
  if (!transaction?.bank) return page(404, 'Nie znaleziono', '<h1>Nie znaleziono płatności</h1>');
  const bankName = TRANSFER_CHANNELS.find((c) => c.id === transaction.bank?.channelId)?.title ?? 'Bank';
  const returnLink = `<p><a href="${escapeHtml(transaction.bank.returnUrl)}">Wróć do aplikacji</a></p>`;
  if (transaction.status === 'SUCCESS' || transaction.status === 'FAILURE') {
    const outcome = transaction.status === 'SUCCESS' ? 'Płatność została zrealizowana.' : 'Płatność została odrzucona.';
    return page(200, bankName, `<h1>${escapeHtml(bankName)}</h1><p>${outcome}</p>${returnLink}`);
  }
  // A discount code pays its share apart; the bank is asked for the rest only.
  const transferGrosze = transaction.grosze - (transaction.code?.grosze ?? 0);
  return page(
    200,
    bankName,
    `<h1>${escapeHtml(bankName)}</h1><p>Przelew dla: Tavelo</p><p>Kwota: <strong>${amountText(transferGrosze)}</strong></p>` +
      `<form method="post"><button type="submit" name="decision" value="pay">Zapłać</button>` +
      `<button type="submit" name="decision" value="refuse">Odrzuć</button></form>`,
  );
}

/** The customer's decision, sent by the page's form; the answer leads back to the app. */
export function bankDecision(state: DevApiState, pathname: string, body: string): BankAnswer {
  const transaction = transactionOf(state, pathname);
  if (!transaction?.bank) return page(404, 'Nie znaleziono', '<h1>Nie znaleziono płatności</h1>');
  const decision = new URLSearchParams(body).get('decision');
  if (decision !== 'pay' && decision !== 'refuse') return bankPage(state, pathname);
  decideAtBank(state, transaction, decision === 'pay');
  return { status: 303, headers: { Location: transaction.bank.returnUrl, 'Cache-Control': 'no-store' }, body: '' };
}
