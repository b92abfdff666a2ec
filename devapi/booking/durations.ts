import type { SeedVariant } from '../seed/branches';
import { employeeDurations } from './seed';

/** Minutes the employee takes for the variant. */
export const durationFor = (variant: SeedVariant, employeeId: string): number =>
  employeeDurations[variant.id]?.[employeeId] ?? variant.duration;

/**
 * What a variant's employee entry tells: the employee's own minutes when the employees of the variant differ,
 * else nothing (the variant's one duration holds for everybody).
 */
export const ownDurationFor = (variant: SeedVariant, employeeId: string): number | null =>
  employeeDurations[variant.id] ? durationFor(variant, employeeId) : null;

/** The shortest and the longest time the variant takes among the employees who perform it. */
export const durationRange = (variant: SeedVariant, employeeIds: readonly string[]): [number, number] => {
  const minutes = employeeIds.length ? employeeIds.map((id) => durationFor(variant, id)) : [variant.duration];
  return [Math.min(...minutes), Math.max(...minutes)];
};
