import { navigate } from '@/navigation/navigationService';
import { logQuietly } from '@/reporting/logQuietly';
import { logUXCamEvent } from '@/reporting/uxcam';
import { i18n } from '@/translations/i18n';
import { setInitialModalProps, setModalProps } from '@/store/slices/modal';
import { setRebookingAfterReview } from '@/store/slices/user';
import type { TaveloDispatch } from '@/store/store';

/**
 * After a good opinion: offers to book the next visit at the same salon. The dialog lives in the store and outlives
 * the opinion form, which has gone back by the time it shows. A second press of the accept button before the
 * dialog closes does not open the salon's services twice.
 */
export function showRebookPrompt(dispatch: TaveloDispatch, branchSlug: string) {
  let accepted = false;
  dispatch(
    setModalProps({
      visible: true,
      title: i18n.t('review.thankYou'),
      body: i18n.t('review.thankYouDescription'),
      acceptTitle: i18n.t('visits.book'),
      cancelTitle: i18n.t('common.later'),
      onAccept: () => {
        if (accepted) return;
        accepted = true;
        dispatch(setRebookingAfterReview(true));
        logUXCamEvent('Popup opinion - Reserve', { branchSlug });
        logQuietly('popup_opinion_reserve', { branchSlug });
        navigate('BranchServices', { branchSlug });
        dispatch(setInitialModalProps());
      },
      onCancel: () => {
        logUXCamEvent('Popup opinion - Not now', { branchSlug });
        logQuietly('popup_opinion_not_now', { branchSlug });
        dispatch(setInitialModalProps());
      },
    }),
  );
}
