import { addSentryBreadcrumb, Severity } from '@/reporting/sentry';
import { urlForReport } from '@/links/openUrl';

/**
 * The web build leaves for the bank's page in the same tab: its return loads the app again at the app's link, and a
 * second tab would leave this one behind with the payment screen still open.
 */
export async function openBankPage(address: string): Promise<boolean> {
  try {
    window.location.assign(address);
    return true;
  } catch (err) {
    addSentryBreadcrumb({
      message: "Url can't be open",
      data: { url: urlForReport(address), err },
      level: Severity.Error,
    });
    return false;
  }
}
