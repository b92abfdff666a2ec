import { DEFAULT_SETTINGS, seedBranchDetails } from '../seed/branchDetails';
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { rulesOf } from './seed';
import type { SlotSetting, VisitPlan } from './slots';

const overlaps = (a: { startsAt: number; endsAt: number }, from: number, to: number) =>
  a.startsAt < to && from < a.endsAt;

const MINUTE = 60_000;

/**
 * What the salon's employees are busy with, for a booking by `customerId`. Visits named in `ownAppointmentIds`
 * are left out (a visit being moved does not stand in its own way), but only the customer's own: another
 * customer's visit always counts.
 */
export function slotSetting(
  state: DevApiState,
  branch: SeedBranch,
  customerId: string | undefined,
  ownAppointmentIds: readonly string[] = [],
): SlotSetting {
  const { booking } = state;
  const left = new Set(
    booking.appointments
      .filter((a) => customerId !== undefined && a.customerId === customerId && ownAppointmentIds.includes(a.id))
      .map((a) => a.id),
  );
  const visits = booking.appointments.filter((a) => a.branchSlug === branch.slug && !a.canceled && !left.has(a.id));
  const blocks = booking.blocks.filter((b) => b.branchSlug === branch.slug);
  const settings = { ...DEFAULT_SETTINGS, ...(seedBranchDetails[branch.slug]?.settings ?? {}) };
  return {
    branch,
    now: state.clock.now(),
    maxAdvanceMs: settings.freeSlotsMaxAdvance * 1000,
    stepMinutes: rulesOf(branch.slug).slotStepMinutes,
    isBusy: (employeeId, from, to) =>
      visits.some((visit) =>
        visit.items.some(
          (item) =>
            item.employeeId === employeeId &&
            overlaps({ startsAt: item.startsAt, endsAt: item.startsAt + item.duration * MINUTE }, from, to),
        ),
      ) || blocks.some((block) => block.employeeId === employeeId && overlaps(block, from, to)),
  };
}

/** Whether another customer is holding some of the plan's time while booking it. */
export function heldByOthers(state: DevApiState, branch: SeedBranch, plan: VisitPlan) {
  const now = state.clock.now();
  return state.booking.holds.some(
    (hold) =>
      hold.branchSlug === branch.slug &&
      hold.expiresAt > now &&
      plan.items.some(
        (item) =>
          item.employee.id === hold.employeeId && overlaps(hold, item.startsAt, item.startsAt + item.duration * MINUTE),
      ),
  );
}
