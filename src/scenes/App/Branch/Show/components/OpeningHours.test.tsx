/*
 * Checks the opening hours from the inside out: first the text of one range, then the lines for
 * one day, then the whole week with its info sheet. The fixtures hold UTC instants and the
 * expected texts are the same instants in Warsaw time, so each layer also has to handle the zone.
 * The sheet, the icons and the error reporting are replaced, and the week tests run on a fake
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { captureSentryException } from '@/reporting/sentry';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';
import type { BranchWeekday, BranchWeekSchedule } from '@/scenes/App/Branch/Show/branchTypes';

import { formatDatesRangeToHoursRange } from './formatDatesRangeToHoursRange';
import { OpeningHours } from './OpeningHours';
import { OpeningHoursTime } from './OpeningHoursTime';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
// Icons draw nothing here, so no glyph text mixes into the lines that the tests collect.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));

const ZONE = 'Europe/Warsaw';
// Winter dates: Warsaw is one hour ahead of UTC.
const range = (from: string, to: string) => ({ startsAt: `2027-01-04T${from}:00Z`, endsAt: `2027-01-04T${to}:00Z` });
/**
 * Reads as 09:00 - 17:00 in Warsaw, the text that the later cases expect for an unchanged day.
 */
const standard = { open: true, timeRanges: [range('08:00', '16:00')] };
const noChange = { open: null, timeRanges: null };

const normalDay: BranchWeekday = { defaultSchedule: standard, currentWeekChanges: noChange };
/**
 * Overrides are spread last, so a test can swap one day or set it to null while the rest keep the
 * normal hours.
 */
const week = (overrides: Partial<BranchWeekSchedule> = {}): BranchWeekSchedule => ({
  __typename: 'BranchWeekSchedule',
  monday: normalDay,
  tuesday: normalDay,
  wednesday: normalDay,
  thursday: normalDay,
  friday: normalDay,
  saturday: normalDay,
  sunday: normalDay,
  ...overrides,
});

describe('formatDatesRangeToHoursRange', () => {
  // Winter adds one hour and summer two, so 08:00 UTC reads as 09:00 in January and 10:00 in July.
  // In the last case 23:05 UTC falls on the next Warsaw day, and the text shows 00:05 with no sign
  // of the date.
  it.each([
    ['winter', '2027-01-04T08:00:00Z', '2027-01-04T16:00:00Z', '09:00 - 17:00'],
    ['summer', '2027-07-05T08:00:00Z', '2027-07-05T16:30:00Z', '10:00 - 18:30'],
    ['past midnight', '2027-01-04T22:15:00Z', '2027-01-04T23:05:00Z', '23:15 - 00:05'],
  ])('writes a %s range in the salon zone', (_name, from, to, text) => {
    expect(formatDatesRangeToHoursRange({ from, to, timeZone: ZONE })).toBe(text);
  });
});

describe('OpeningHoursTime', () => {
  // Collects the non-empty texts in drawing order with a flag for strike-through, so one
  // comparison checks content, order and style.
  const texts = (weekdaySchedule: BranchWeekday) => {
    renderWithProviders(<OpeningHoursTime weekdaySchedule={weekdaySchedule} timeZoneName={ZONE} />, {
      withNavigation: false,
    });
    return screen.queryAllByText(/./).map((node) => ({
      text: node.props.children as string,
      struck: JSON.stringify(node.props.style).includes('line-through'),
    }));
  };

  // The last two cases differ only in null against an empty array: closed with null ranges still
  // lists the standard hours after the mark, while an empty list leaves the mark alone. The mark
  // is struck through only when the change opens a normally closed day.
  it.each<[string, BranchWeekday, { text: string; struck: boolean }[]]>([
    ['no change: the standard range', normalDay, [{ text: '09:00 - 17:00', struck: false }]],
    [
      'a change this week: the changed ranges only',
      { defaultSchedule: standard, currentWeekChanges: { open: true, timeRanges: [range('10:00', '12:00')] } },
      [{ text: '11:00 - 13:00', struck: false }],
    ],
    [
      'normally closed: the closed mark only',
      { defaultSchedule: { open: false, timeRanges: [] }, currentWeekChanges: noChange },
      [{ text: 'NIECZYNNE', struck: false }],
    ],
    [
      'normally closed, open this week: the ranges, then the struck mark',
      {
        defaultSchedule: { open: false, timeRanges: [] },
        currentWeekChanges: { open: true, timeRanges: [range('09:00', '13:00')] },
      },
      [
        { text: '10:00 - 14:00', struck: false },
        { text: 'NIECZYNNE', struck: true },
      ],
    ],
    [
      'closed by the change without ranges: the mark, then the standard ranges',
      { defaultSchedule: standard, currentWeekChanges: { open: false, timeRanges: null } },
      [
        { text: 'NIECZYNNE', struck: false },
        { text: '09:00 - 17:00', struck: false },
      ],
    ],
    [
      'closed by the change with an empty range list: the mark only',
      { defaultSchedule: standard, currentWeekChanges: { open: false, timeRanges: [] } },
      [{ text: 'NIECZYNNE', struck: false }],
    ],
  ])('%s', (_name, schedule, expected) => {
    expect(texts(schedule)).toEqual(expected);
  });
});

describe('OpeningHours', () => {
  // setSystemTime needs fake timers, and the sheet's closing delay is stepped over with them too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (schedule: BranchWeekSchedule) =>
    renderWithProviders(<OpeningHours schedule={schedule} timeZoneName={ZONE} />, { withNavigation: false });

  // Takes the first text in the row as the day name, and tells bold by a style that mentions
  // Medium, not by a fontWeight.
  const dayIsBold = (day: string) =>
    JSON.stringify(within(screen.getByTestId(`openingHoursRow_${day}`)).getAllByText(/./)[0]?.props.style).includes(
      'Medium',
    );

  // The Date parts are local time with months counted from 0, so these are 3 and 4 January 2027.
  // At 00:05 on a device ahead of UTC it is Monday while UTC is still on Sunday, so a weekday
  // taken from UTC would fail there.
  it.each([
    ['Sunday', new Date(2027, 0, 3, 12), 'sunday'],
    ['Monday', new Date(2027, 0, 4, 12), 'monday'],
    ['Monday just after local midnight', new Date(2027, 0, 4, 0, 5), 'monday'],
  ])('draws today in bold on a %s', (_name, now, today) => {
    jest.setSystemTime(now);
    draw(week());
    expect(screen.getByText('Godziny otwarcia')).toBeTruthy();
    for (const day of ['monday', 'sunday']) expect(dayIsBold(day)).toBe(day === today);
  });

  it('lists the days Monday first and leaves out empty entries', () => {
    draw(week({ wednesday: null }));
    const names = screen.getAllByText(/^(Poniedziałek|Wtorek|Środa|Czwartek|Piątek|Sobota|Niedziela)$/);
    expect(names.map((node) => node.props.children)).toEqual([
      'Poniedziałek',
      'Wtorek',
      'Czwartek',
      'Piątek',
      'Sobota',
      'Niedziela',
    ]);
  });

  it('explains each changed day by its own standard hours', () => {
    // The standard hours start at a different time for each changed day, 08:00 on Tuesday and
    // 07:00 on Friday in Warsaw, so the text in the sheet tells which day it belongs to.
    const changed = (from: string): BranchWeekday => ({
      defaultSchedule: { open: true, timeRanges: [range(from, '15:00')] },
      currentWeekChanges: { open: true, timeRanges: [range('10:00', '11:00')] },
    });
    draw(week({ tuesday: changed('07:00'), friday: changed('06:00') }));
    const buttons = screen.getAllByTestId('currentOpeningHoursInfoButton');
    expect(buttons).toHaveLength(2);

    fireEvent.press(buttons[0]!);
    expect(screen.getByText('Jednorazowa zmiana godzin otwarcia.')).toBeTruthy();
    expect(screen.getByText('Standardowe godziny otwarcia w tym dniu:')).toBeTruthy();
    expect(screen.getByText('Wtorek: ')).toBeTruthy();
    expect(screen.getByText('08:00 - 16:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('closeButton'));
    // The clock is moved by the sheet's closing time before its text is expected to be gone; act
    // lets React apply the updates that the timers cause.
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(screen.queryByText('Jednorazowa zmiana godzin otwarcia.')).toBeNull();

    fireEvent.press(screen.getAllByTestId('currentOpeningHoursInfoButton')[1]!);
    expect(screen.getByText('Piątek: ')).toBeTruthy();
    expect(screen.getByText('07:00 - 16:00')).toBeTruthy();
    expect(screen.queryByText('Wtorek: ')).toBeNull();
  });

  it('has no info button for a day without changed ranges', () => {
    draw(week({ monday: { defaultSchedule: standard, currentWeekChanges: { open: false, timeRanges: [] } } }));
    expect(screen.queryByTestId('currentOpeningHoursInfoButton')).toBeNull();
  });

  it.each([
    ['no zone', ''],
    ['a zone the device does not know', 'Europe/Atlantyda'],
  ])('with %s shows the hours in Warsaw time and reports the zone once', (_case, zone) => {
    // The mock is shared by the cases, so calls from the case before would spoil the count below.
    jest.mocked(captureSentryException).mockClear();
    const { rerender } = renderWithProviders(<OpeningHours schedule={week()} timeZoneName={zone} />, {
      withNavigation: false,
    });
    expect(screen.getAllByText('09:00 - 17:00')).toHaveLength(7);
    // A different schedule makes the hours draw again with the same unknown zone, and the number
    // of reports must stay at one.
    rerender(<OpeningHours schedule={week({ sunday: null })} timeZoneName={zone} />);
    expect(captureSentryException).toHaveBeenCalledTimes(1);
    expect(captureSentryException).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Unknown salon time zone "${zone}"` }),
    );
  });
});
