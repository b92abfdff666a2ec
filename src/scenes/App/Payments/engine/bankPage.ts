import { openUrl } from '@/links/openUrl';

/** On phones the bank's page opens in the system browser and the app stays, to be led to where the outcome shows. */
export const BANK_PAGE_LEAVES_APP = false;

/** Opens the bank's page in the system browser; the payment goes on there and returns to the app by its link. */
export function openBankPage(address: string): Promise<boolean> {
  return openUrl(address);
}
