import { createAsyncThunk } from '@reduxjs/toolkit';

import { navigate } from '@/navigation/navigationService';
import { i18n } from '@/translations/i18n';
import { setInitialModalProps, setModalProps, SHOW_REVIEW_DIALOG } from '@/store/slices/modal';

import { redirectToStore } from './redirectToStore';
import { mayAskForReview, readUserReview, recordReviewAnswer } from './userReview';

/**
 * Asks whether the user likes the app, at most three times and a week apart, and leads a happy user to the store
 * page and an unhappy one to the help form. Only an answer to the second question counts; a tap outside any of
 * the dialogs leaves the record as it was, so the question can come back next time.
 */
export const showReviewDialog = createAsyncThunk<void, void>(SHOW_REVIEW_DIALOG, async (_arg, { dispatch }) => {
  const record = await readUserReview();
  if (!record || !mayAskForReview(record)) return;

  const later = i18n.t('common.later');
  const ofCourse = i18n.t('review.ofCourse');

  const askForRating = () =>
    dispatch(
      setModalProps({
        visible: true,
        title: i18n.t('review.rateIt'),
        acceptTitle: ofCourse,
        cancelTitle: later,
        onAccept: () => {
          recordReviewAnswer(true);
          dispatch(setInitialModalProps());
          void redirectToStore();
        },
        onCancel: () => recordReviewAnswer(false),
      }),
    );

  const askForFeedback = () =>
    dispatch(
      setModalProps({
        visible: true,
        title: i18n.t('review.sendUsFeedback'),
        acceptTitle: ofCourse,
        cancelTitle: later,
        onAccept: () => {
          recordReviewAnswer(false);
          dispatch(setInitialModalProps());
          navigate('Help');
        },
        onCancel: () => recordReviewAnswer(false),
      }),
    );

  dispatch(
    setModalProps({
      visible: true,
      title: i18n.t('review.doYouLikeTheApp'),
      acceptTitle: i18n.t('common.yes'),
      cancelTitle: i18n.t('common.no'),
      // "Nie" swaps the question for the next one instead of closing the dialog in between.
      shouldCloseOnCancel: false,
      onAccept: askForRating,
      onCancel: askForFeedback,
    }),
  );
});
