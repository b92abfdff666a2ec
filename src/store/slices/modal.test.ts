/*
 * Checks that the modal slice holds one dialog at a time and builds it anew from the defaults on
 * each show, so nothing of an earlier dialog carries over. Callbacks sit in the state as plain
 * functions, which the cases compare by reference or call to see whose they are.
 */
import {
  initialModalProps,
  modalReducer,
  setInitialModalProps,
  setModalProps,
  SHOW_FIRST_VISIT_TO_BRANCH_DIALOG,
  SHOW_REVIEW_DIALOG,
} from './modal';

describe('modal slice', () => {
  // The type texts are written out as literals, so a changed string fails here even though code
  // that uses the constants would still compile.
  it.each([
    [setModalProps.type, 'MODAL/SET_MODAL_PROPS'],
    [setInitialModalProps.type, 'MODAL/SET_INITIAL_MODAL_PROPS'],
    [SHOW_REVIEW_DIALOG, 'MODAL/SHOW_REVIEW_DIALOG'],
    [SHOW_FIRST_VISIT_TO_BRANCH_DIALOG, 'MODAL/SHOW_FIRST_VISIT_TO_BRANCH_DIALOG'],
  ])('type %s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('starts closed, with both close rules on and callbacks that do nothing', () => {
    const modal = modalReducer(undefined, { type: '@@INIT' });
    expect(modal).toMatchObject({
      visible: false,
      title: '',
      body: '',
      acceptTitle: '',
      cancelTitle: '',
      shouldCloseOnCancel: true,
      shouldCloseOnBackdropPress: true,
    });
    expect(modal.onAccept()).toBeUndefined();
    expect(modal.onCancel()).toBeUndefined();
  });

  it('replaces an open dialog whole, dropping the buttons and callbacks of the first', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    const first = modalReducer(
      undefined,
      setModalProps({
        visible: true,
        title: 'Usunąć kartę?',
        acceptTitle: 'Tak',
        cancelTitle: 'Nie',
        onAccept,
        onCancel,
        shouldCloseOnBackdropPress: false,
      }),
    );
    const second = modalReducer(first, setModalProps({ visible: true, title: 'Gotowe' }));

    // toEqual compares functions by reference, so this already requires the default callbacks; the
    // calls below confirm that the first dialog's mocks are out of reach.
    expect(second).toEqual({ ...initialModalProps, visible: true, title: 'Gotowe' });
    second.onAccept();
    second.onCancel();
    expect(onAccept).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(first.acceptTitle).toBe('Tak');
  });

  it('treats a field given as undefined as left out', () => {
    // A plain spread would copy undefined over the defaults, leaving onAccept impossible to call
    // and shouldCloseOnCancel falsy.
    const modal = modalReducer(
      undefined,
      setModalProps({ visible: true, onAccept: undefined, shouldCloseOnCancel: undefined }),
    );
    expect(modal.onAccept).toBe(initialModalProps.onAccept);
    expect(modal.shouldCloseOnCancel).toBe(true);
  });

  it('closes back to the defaults', () => {
    const open = modalReducer(undefined, setModalProps({ visible: true, title: 'x', onAccept: jest.fn() }));
    expect(modalReducer(open, setInitialModalProps())).toEqual(initialModalProps);
  });
});
