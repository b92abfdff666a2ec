/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';

// Icons draw nothing here, so the greying of the arrows is not covered by these tests.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Replaces the native dialog and records its arguments. Clearing the mocks between tests drops the
 * recorded calls but keeps this empty implementation.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const EXCEEDED = 'Salon nie umożliwia dokonania rezerwacji na tak odległe terminy';

// Saturday 20 June 2026, noon in Warsaw; with 30 bookable days the range ends on 20 July.
const NOW = new Date('2026-06-20T10:00:00Z');

/**
 * Overrides are spread last and win over the defaults. The returned handlers are the ones made
 * here, so a handler passed in props would leave its returned counterpart uncalled.
 */
function drawPicker(props: Partial<CalendarPickerProps> = {}) {
  const handlers = { setSelectedDay: jest.fn(), onWeekChange: jest.fn() };
  renderWithProviders(
    <CalendarPicker
      selectedDay="2026-06-20"
      availableAppointmentDays={['2026-06-22', '2026-07-02']}
      maxReservationAdvance={30}
      disabled={false}
      timeZone="Europe/Warsaw"
      {...handlers}
      {...props}
    />,
    { withNavigation: false },
  );
  return handlers;
}

// The widget reads its month title to screen readers through the header's own label, hiding the text itself.
const monthTitle = () => screen.getByTestId('calendar.header.title', { includeHiddenElements: true });
/**
 * The widget builds these IDs from its own testID, so they depend on the "calendar" given to it in
 * CalendarModal.
 */
const calendarDay = (date: string) => screen.getByTestId(`calendar.day_${date}`);

beforeEach(() => {
  jest.clearAllMocks();
  // The clock starts at NOW and moves on with real time, so timers still fire without being
  // advanced by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the week switcher', () => {
  it('steps from the selected week, but not back before the current week nor past the last one', () => {
    const current = drawPicker();
    // 20 June is a Saturday, so its week runs from Monday 15 June, which is also the salon's
    // current week.
    expect(screen.getByText('15 – 21 czerwca')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('previousWeekArrowButton'));
    expect(current.onWeekChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nextWeekArrowButton'));
    expect(current.onWeekChange).toHaveBeenCalledWith('2026-06-22');
    // The second picker uses the same test IDs, so the first has to go before it is drawn.
    screen.unmount();

    // 20 July is both a Monday and the last bookable day, so its week is the last one.
    const last = drawPicker({ selectedDay: '2026-07-20' });
    expect(screen.getByText('20 – 26 lipca')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nextWeekArrowButton'));
    expect(last.onWeekChange).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', EXCEEDED, [], { cancelable: false });
    fireEvent.press(screen.getByTestId('previousWeekArrowButton'));
    expect(last.onWeekChange).toHaveBeenCalledWith('2026-07-13');
  });

  it("judges the current week by the salon's calendar: Monday 03:00 in Warsaw is still Sunday on this device", () => {
    // 01:00 UTC is 03:00 on Monday 22 June in Warsaw but 21:00 on Sunday 21 June in New York.
    // Judged by the device, the current week would begin on 15 June and the step back would be
    // allowed.
    jest.setSystemTime(new Date('2026-06-22T01:00:00Z'));
    const first = drawPicker({ selectedDay: '2026-06-22' });
    fireEvent.press(screen.getByTestId('previousWeekArrowButton'));
    expect(first.onWeekChange).not.toHaveBeenCalled();
    screen.unmount();

    // One week later the same press goes through, which shows that the first was stopped by the
    // week's limit.
    const second = drawPicker({ selectedDay: '2026-06-29' });
    fireEvent.press(screen.getByTestId('previousWeekArrowButton'));
    expect(second.onWeekChange).toHaveBeenCalledWith('2026-06-22');
  });

  it('does nothing while the picker is busy', () => {
    // From 29 June both steps would be open, to 22 June and to 6 July, so only the disabled flag
    // can stop them.
    const handlers = drawPicker({ disabled: true, selectedDay: '2026-06-29' });
    fireEvent.press(screen.getByTestId('previousWeekArrowButton'));
    fireEvent.press(screen.getByTestId('nextWeekArrowButton'));
    fireEvent.press(screen.getByTestId('calendarModalButton'));
    expect(handlers.onWeekChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('calendar')).toBeNull();
  });
});

describe('the month calendar', () => {
  it('selects only a day of the bookable range and pages up to the month the range ends in', () => {
    const { setSelectedDay } = drawPicker();
    fireEvent.press(screen.getByTestId('calendarModalButton'));
    expect(monthTitle()).toHaveTextContent('Czerwiec 2026');
    expect(calendarDay('2026-06-20').props.accessibilityState).toEqual({ selected: true });

    // The day before today still takes the press; the picker drops it and leaves the calendar
    // open.
    fireEvent.press(calendarDay('2026-06-19'));
    expect(setSelectedDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calendarRightArrow'));
    expect(monthTitle()).toHaveTextContent('Lipiec 2026');
    // 21 July is on the shown page, since the calendar runs to the end of the month, but lies one
    // day past the bookable range.
    fireEvent.press(calendarDay('2026-07-21'));
    expect(setSelectedDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendarRightArrow'));
    expect(alert).toHaveBeenCalledWith('', EXCEEDED, [], { cancelable: false });
    expect(monthTitle()).toHaveTextContent('Lipiec 2026');

    // The last bookable day itself counts as inside the range, and choosing it closes the
    // calendar.
    fireEvent.press(calendarDay('2026-07-20'));
    expect(setSelectedDay).toHaveBeenCalledWith('2026-07-20');
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it("begins with the salon's month: Monday 1 June 03:00 in Warsaw is still May on this device", () => {
    // On the device it is still 31 May, 21:00. A month list begun from the device's date would let
    // the left arrow reach May.
    jest.setSystemTime(new Date('2026-06-01T01:00:00Z'));
    drawPicker({ selectedDay: '2026-06-01' });
    fireEvent.press(screen.getByTestId('calendarModalButton'));
    expect(monthTitle()).toHaveTextContent('Czerwiec 2026');
    fireEvent.press(screen.getByTestId('calendarLeftArrow'));
    expect(monthTitle()).toHaveTextContent('Czerwiec 2026');
  });

  it("greys the salon's past days: Monday 22 June 03:00 in Warsaw, Sunday the 21st is past though this device's today", () => {
    jest.setSystemTime(new Date('2026-06-22T01:00:00Z'));
    drawPicker({ selectedDay: '2026-06-22' });
    fireEvent.press(screen.getByTestId('calendarModalButton'));
    // Number drops a leading zero, since the cell shows '1' and not '01'. Flattening resolves the
    // style list as drawing does, with the last colour winning.
    const colourOf = (date: string) =>
      StyleSheet.flatten(within(calendarDay(date)).getByText(String(Number(date.slice(8)))).props.style).color;
    // 19 June is past on both calendars and serves as the reference grey. 22 June is left out
    // because the current day has a colour of its own.
    expect(colourOf('2026-06-21')).toBe(colourOf('2026-06-19'));
    expect(colourOf('2026-06-23')).not.toBe(colourOf('2026-06-19'));
  });
});
