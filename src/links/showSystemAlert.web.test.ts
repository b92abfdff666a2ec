import { showSystemAlert } from './showSystemAlert.web';

const close = jest.fn();
const call = jest.fn();
const buttons = [
  { text: 'Zamknij', onPress: close, style: 'cancel' as const },
  { text: 'Zadzwoń', onPress: call },
];

beforeEach(() => {
  close.mockClear();
  call.mockClear();
  Object.assign(window, { alert: jest.fn(), confirm: jest.fn() });
});

describe('showSystemAlert on the web', () => {
  it.each([
    [true, call, close],
    [false, close, call],
  ])('with the browser answer %p presses the matching button only', (answer, pressed, untouched) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    showSystemAlert('Salon nieaktywny', 'Opis', buttons);
    expect(window.confirm).toHaveBeenCalledWith('Salon nieaktywny\n\nOpis\n\nZadzwoń?');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(untouched).not.toHaveBeenCalled();
  });

  it('shows a plain alert when there is only a close button', () => {
    showSystemAlert('Komunikat', 'Opis', buttons.slice(0, 1));
    expect(window.alert).toHaveBeenCalledWith('Komunikat\n\nOpis');
    expect(window.confirm).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Opis', 'Opis'],
    ['Komunikat', '', 'Komunikat'],
  ])('leaves out an empty part without blank lines (title %p, message %p)', (title, message, text) => {
    showSystemAlert(title, message, buttons.slice(0, 1));
    expect(window.alert).toHaveBeenCalledWith(text);
  });
});
