import type { SeedBranch, SeedEmployee, SeedService, SeedVariant } from '../seed/branches';
import { addDays, type LocalDate } from '../time';
import { durationFor } from './durations';
import { instantOf, minutesOf, wallClock } from './zonedTime';

// Free starts of a visit. A visit is its services one after another, without a pause: each needs an employee
// who performs it and is free for as long as that employee takes, and the whole visit lies within one range of
// the salon's opening hours. Starts are offered on a grid of real minutes from the opening of each range, so on
// the day the clocks change the grid follows the instants: no start in the skipped hour, two in the repeated one.

const MINUTE = 60_000;
const DAY = 86_400_000;

export type Interval = { from: number; to: number };

/** One service of the visit as asked: a variant and, unless any employee will do, the employee. */
export type ServiceRequest = { serviceVariantId: string; employeeId?: string | null };

export type ResolvedService = { service: SeedService; variant: SeedVariant; candidates: SeedEmployee[] };

export type SlotSetting = {
  branch: SeedBranch;
  now: number;
  /** How far ahead of now a visit may start. */
  maxAdvanceMs: number;
  stepMinutes: number;
  /** Whether the employee has something else in this time. */
  isBusy: (employeeId: string, from: number, to: number) => boolean;
};

export type PlannedItem = {
  startsAt: number;
  duration: number;
  employee: SeedEmployee;
  /** Everyone who could take this service at its start with the visit still completable; `employee` is the first. */
  availableEmployees: SeedEmployee[];
  resolved: ResolvedService;
};

export type VisitPlan = { startsAt: number; endsAt: number; items: PlannedItem[] };

export type ResolveFailure = { index: number; reason: 'NOT_SERVICE_VARIANT' | 'NOT_PERFORMED_BY_EMPLOYEE' };

export function resolveServices(
  branch: SeedBranch,
  requests: readonly ServiceRequest[],
): { services: ResolvedService[] } | { failure: ResolveFailure } {
  const services: ResolvedService[] = [];
  for (const [index, request] of requests.entries()) {
    const service = branch.services.find((s) => s.variants.some((v) => v.id === String(request.serviceVariantId)));
    const variant = service?.variants.find((v) => v.id === String(request.serviceVariantId));
    if (!service || !variant) return { failure: { index, reason: 'NOT_SERVICE_VARIANT' } };
    const performers = branch.employees.filter((e) => service.employeeIds.includes(e.id));
    const wanted = request.employeeId == null ? undefined : String(request.employeeId);
    const candidates = wanted ? performers.filter((e) => e.id === wanted) : performers;
    if (!candidates.length) return { failure: { index, reason: 'NOT_PERFORMED_BY_EMPLOYEE' } };
    services.push({ service, variant, candidates });
  }
  return { services };
}

/** The salon's ranges of opening hours, as instants, that overlap [from, to). */
export function openingRanges(branch: SeedBranch, from: number, to: number): Interval[] {
  const ranges: Interval[] = [];
  const first = wallClock(from - DAY, branch.timeZone);
  let date: LocalDate = { year: first.year, month: first.month, day: first.day };
  for (let instant = instantOf(date, 0, branch.timeZone); instant < to + DAY;) {
    const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() || 7;
    const day = branch.weekdays.find((d) => d.day === weekday);
    for (const [open, close] of day?.open ? day.hours : []) {
      const range = {
        from: instantOf(date, minutesOf(open), branch.timeZone),
        to: instantOf(date, minutesOf(close), branch.timeZone),
      };
      if (range.from < to && from < range.to && range.from < range.to) ranges.push(range);
    }
    date = addDays(date, 1);
    instant = instantOf(date, 0, branch.timeZone);
  }
  return ranges;
}

function planWithin(setting: SlotSetting, services: readonly ResolvedService[], start: number, range: Interval) {
  const fits = (index: number, employee: SeedEmployee, at: number) => {
    const end = at + durationFor(services[index].variant, employee.id) * MINUTE;
    return end <= range.to && !setting.isBusy(employee.id, at, end) ? end : undefined;
  };
  // Whether the services from `index` on can follow one another from `at`.
  const completable = (index: number, at: number): boolean => {
    if (index === services.length) return true;
    return services[index].candidates.some((employee) => {
      const end = fits(index, employee, at);
      return end !== undefined && completable(index + 1, end);
    });
  };

  const items: PlannedItem[] = [];
  let at = start;
  for (const [index, resolved] of services.entries()) {
    const availableEmployees = resolved.candidates.filter((employee) => {
      const end = fits(index, employee, at);
      return end !== undefined && completable(index + 1, end);
    });
    const employee = availableEmployees[0];
    if (!employee) return null;
    const duration = durationFor(resolved.variant, employee.id);
    items.push({ startsAt: at, duration, employee, availableEmployees, resolved });
    at += duration * MINUTE;
  }
  return { startsAt: start, endsAt: at, items };
}

const bookable = (setting: SlotSetting, start: number) =>
  start > setting.now && start <= setting.now + setting.maxAdvanceMs;

/**
 * The visit at a start, with the first available employee wherever any employee will do; null when the start is
 * not one the salon offers (outside its hours, off its grid, in the past, too far ahead) or nobody is free.
 */
export function planVisit(setting: SlotSetting, services: readonly ResolvedService[], start: number) {
  if (!services.length || !bookable(setting, start)) return null;
  const step = setting.stepMinutes * MINUTE;
  const range = openingRanges(setting.branch, start, start + 1).find(
    (r) => r.from <= start && start < r.to && (start - r.from) % step === 0,
  );
  return range ? planWithin(setting, services, start, range) : null;
}

/** Every start in [from, to) at which the visit can be booked, earliest first. */
export function freeStarts(setting: SlotSetting, services: readonly ResolvedService[], from: number, to: number) {
  if (!services.length) return [];
  const step = setting.stepMinutes * MINUTE;
  const starts: number[] = [];
  for (const range of openingRanges(setting.branch, from, to)) {
    for (let start = range.from; start < range.to; start += step) {
      if (start < from || start >= to || !bookable(setting, start)) continue;
      if (planWithin(setting, services, start, range)) starts.push(start);
    }
  }
  return starts.sort((a, b) => a - b);
}
