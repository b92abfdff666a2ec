import { openUrl } from '@/links/openUrl';

/** Opens the bank's page in the system browser; the payment goes on there and returns to the app by its link. */
export function openBankPage(address: string): Promise<boolean> {
  return openUrl(address);
}
