import { createAction, createReducer } from '@reduxjs/toolkit';

/** The one confirm dialog, callbacks included, which is why the store skips its serialisation check. */
export interface ModalProps {
  visible: boolean;
  title: string;
  body: string;
  acceptTitle: string;
  cancelTitle: string;
  onAccept: () => void;
  onCancel: () => void;
  shouldCloseOnCancel: boolean;
  shouldCloseOnBackdropPress: boolean;
}

const doNothing = () => {};

export const initialModalProps: ModalProps = {
  visible: false,
  title: '',
  body: '',
  acceptTitle: '',
  cancelTitle: '',
  onAccept: doNothing,
  onCancel: doNothing,
  shouldCloseOnCancel: true,
  shouldCloseOnBackdropPress: true,
};

// Dialogs that subsystems open through asynchronous actions; declared here so every modal type text has one home.
export const SHOW_REVIEW_DIALOG = 'MODAL/SHOW_REVIEW_DIALOG';
export const SHOW_FIRST_VISIT_TO_BRANCH_DIALOG = 'MODAL/SHOW_FIRST_VISIT_TO_BRANCH_DIALOG';

export const setModalProps = createAction<Partial<ModalProps>>('MODAL/SET_MODAL_PROPS');
export const setInitialModalProps = createAction('MODAL/SET_INITIAL_MODAL_PROPS');

function definedFields<T extends object>(fields: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export const modalReducer = createReducer(initialModalProps, (builder) => {
  builder
    // A new dialog never inherits buttons or callbacks from the one it replaces: a stale onAccept would act on
    // a screen that is no longer asking. A field given as undefined counts as left out.
    .addCase(setModalProps, (_state, { payload }) => ({ ...initialModalProps, ...definedFields(payload) }))
    .addCase(setInitialModalProps, () => initialModalProps);
});
