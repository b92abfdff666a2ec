import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { initialModalProps, modalReducer, setModalProps, type ModalProps } from '@/store/slices/modal';
import { CustomBackdrop } from '@/components/CustomBackdrop';

import { DOUBLE_TAP_GUARD_MS, Modal } from './ConfirmModal';

function openDialog(props?: Partial<ModalProps>) {
  const store = configureStore({
    reducer: { modal: modalReducer },
    middleware: (d) => d({ serializableCheck: false }),
  });
  if (props) store.dispatch(setModalProps(props));
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
  return store;
}

const backdrop = () => screen.UNSAFE_getByType(CustomBackdrop);

describe('Modal', () => {
  let setHidden: jest.SpyInstance;
  beforeEach(() => {
    setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
  });
  afterEach(() => setHidden.mockRestore());

  it('shows nothing while the slice is closed', () => {
    openDialog();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('shows the title, the body and both buttons with the accessible label and hint', () => {
    openDialog({
      visible: true,
      title: 'Anulować wizytę?',
      body: 'Tej operacji nie można cofnąć.',
      cancelTitle: 'Nie',
      acceptTitle: 'Tak',
      onAccept: jest.fn(),
    });
    expect(screen.getByText('Anulować wizytę?')).toBeTruthy();
    expect(screen.getByText('Tej operacji nie można cofnąć.')).toBeTruthy();
    expect(screen.getByTestId('cancelButton')).toHaveTextContent('Nie');
    expect(screen.getByTestId('acceptButton')).toHaveTextContent('Tak');
    expect(backdrop().props.accessibilityLabel).toBe('modal');
    expect(screen.getByTestId('modal').props).toMatchObject({
      accessibilityLabel: 'modal',
      accessibilityHint: 'Modal - Anulować wizytę?',
    });
  });

  it.each([
    ['no button without labels', {}, []],
    ['only cancel', { cancelTitle: 'Zamknij' }, ['cancelButton']],
    // The slice's default onAccept fills in, so a label alone is enough to draw the button.
    ['accept without a handler of its own', { acceptTitle: 'OK' }, ['acceptButton']],
  ])('draws %s', (_, fields, expected) => {
    openDialog({ visible: true, title: 'T', ...fields });
    const present = ['cancelButton', 'acceptButton'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(expected);
  });

  it('hides the body when it is empty', () => {
    openDialog({ visible: true, title: 'Tytuł', body: '' });
    expect(screen.getByTestId('modal')).toHaveTextContent('Tytuł', { exact: true });
  });

  it('closes on cancel before calling onCancel, so a dialog opened from onCancel stays open', () => {
    const store = openDialog();
    const onCancel = jest.fn(() => {
      expect(store.getState().modal.visible).toBe(false);
      store.dispatch(setModalProps({ visible: true, title: 'Następne pytanie', cancelTitle: 'Nie' }));
    });
    act(() => {
      store.dispatch(setModalProps({ visible: true, title: 'Pierwsze', cancelTitle: 'Nie', onCancel }));
    });
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.getState().modal).toMatchObject({ visible: true, title: 'Następne pytanie' });
    expect(screen.getByText('Następne pytanie')).toBeTruthy();
  });

  it('leaves a dialog whose cancel does not close it, and with no onCancel, as it is', () => {
    const store = openDialog({ visible: true, title: 'T', cancelTitle: 'Dalej', shouldCloseOnCancel: false });
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(store.getState().modal.visible).toBe(true);
  });

  it('only calls onAccept on accept: closing is the caller’s task', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    const store = openDialog({ visible: true, title: 'T', acceptTitle: 'Tak', onAccept, onCancel });
    fireEvent.press(screen.getByTestId('acceptButton'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(store.getState().modal.visible).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'a backdrop press with shouldCloseOnBackdropPress %p leaves visible %p, never calling onCancel',
    (allowed, open) => {
      const onCancel = jest.fn();
      const store = openDialog({ visible: true, title: 'T', onCancel, shouldCloseOnBackdropPress: allowed });
      fireEvent.press(backdrop());
      expect(store.getState().modal.visible).toBe(open);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('gives the window a back-button handler that does nothing', () => {
    const onCancel = jest.fn();
    const store = openDialog({ visible: true, title: 'T', cancelTitle: 'Nie', onCancel });
    const window = screen.UNSAFE_getByProps({ transparent: true });
    act(() => window.props.onRequestClose());
    expect(store.getState().modal.visible).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('hides the status bar while open and brings it back however the dialog closes', () => {
    const store = openDialog();
    expect(setHidden).toHaveBeenLastCalledWith(false);
    act(() => {
      store.dispatch(setModalProps({ visible: true, title: 'T' }));
    });
    expect(setHidden).toHaveBeenLastCalledWith(true);
    // Closed from elsewhere in the app, not from the dialog's own buttons.
    act(() => {
      store.dispatch(setModalProps(initialModalProps));
    });
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });

  describe('a double tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('answers a dialog left up once, and again only as another try a while later', () => {
      const onAccept = jest.fn();
      openDialog({ visible: true, title: 'Usunąć?', acceptTitle: 'Tak', onAccept });
      fireEvent.press(screen.getByTestId('acceptButton'));
      fireEvent.press(screen.getByTestId('acceptButton'));
      expect(onAccept).toHaveBeenCalledTimes(1);
      wait(DOUBLE_TAP_GUARD_MS);
      fireEvent.press(screen.getByTestId('acceptButton'));
      expect(onAccept).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['accept', 'acceptButton'],
      ['cancel', 'cancelButton'],
    ])('on %s does not answer the dialog that takes its place as well', (_case, button) => {
      const next = { accept: jest.fn(), cancel: jest.fn() };
      const store = openDialog();
      const askNext = () =>
        store.dispatch(
          setModalProps({
            visible: true,
            title: 'Następne pytanie',
            acceptTitle: 'Oczywiście!',
            cancelTitle: 'Nie teraz',
            onAccept: next.accept,
            onCancel: next.cancel,
          }),
        );
      act(() => {
        store.dispatch(
          setModalProps({
            visible: true,
            title: 'Pierwsze',
            acceptTitle: 'Tak',
            cancelTitle: 'Nie',
            shouldCloseOnCancel: false,
            onAccept: askNext,
            onCancel: askNext,
          }),
        );
      });
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByText('Następne pytanie')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(next.accept).not.toHaveBeenCalled();
      expect(next.cancel).not.toHaveBeenCalled();
      expect(store.getState().modal.title).toBe('Następne pytanie');

      // A press that comes once the new question had time to be read is its answer.
      wait(DOUBLE_TAP_GUARD_MS);
      fireEvent.press(screen.getByTestId('acceptButton'));
      expect(next.accept).toHaveBeenCalledTimes(1);
    });
  });
});
