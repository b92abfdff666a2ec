/*
 * Checks the dashboard's invitation rule and its scroll effects with plain values, without
 * rendering a screen. The invitation cases are measured against one fixed clock. The scroll
 * functions are compared with known numbers first, and then serve as the reference for the
 * interpolations built from them.
 */
import { Animated } from 'react-native';

import { SystemDravikMigrationCampaignStatus as Status } from '@/api/enums';

import { invitationState } from './dashboardFocusRules';
import {
  backLayerScale,
  frontLayerScale,
  layerScaleInterpolation,
  logoOpacity,
  logoOpacityInterpolation,
} from './scrollEffects';

/**
 * Passed in as `now`, so the case one hour short of the limit cannot drift over it while the tests
 * run.
 */
const now = new Date(2025, 4, 20, 12, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 60 * 60 * 1000).toISOString();

describe('invitationState', () => {
  // The two dated SOFT cases pin the limit: 95 hours is still too early, exactly 96 hours is due.
  it.each<[string, boolean, Status | null | undefined, string | null, string]>([
    ['before any settings answer', false, undefined, null, 'noAnswer'],
    ['an empty answer', true, undefined, null, 'notDue'],
    ['status OFF', true, Status.Off, null, 'notDue'],
    ['SOFT, never shown', true, Status.Soft, null, 'due'],
    ['HARD, never shown', true, Status.Hard, null, 'due'],
    ['SOFT, shown 3 days and 23 hours ago', true, Status.Soft, hoursAgo(3 * 24 + 23), 'notDue'],
    ['SOFT, shown 4 days ago', true, Status.Soft, hoursAgo(4 * 24), 'due'],
    ['OFF, shown long ago', true, Status.Off, hoursAgo(30 * 24), 'notDue'],
  ])('%s', (_case, answered, status, shownAt, expected) => {
    expect(invitationState({ answered, status, shownAt, now })).toBe(expected);
  });
});

describe('scroll effects', () => {
  // At 15 the fade is 1 - 15 / 30 = 0.5. Without the clamp, -50 would give more than 1 and 200 a
  // negative opacity.
  it.each([
    [-50, 1],
    [0, 1],
    [15, 0.5],
    [30, 0],
    [200, 0],
  ])('at offset %d the logo has opacity %d', (offset, opacity) => {
    expect(logoOpacity(offset)).toBeCloseTo(opacity);
  });

  it.each([
    ['pulled down a whole screen', -800, 1.5, 1.3],
    ['at rest', 0, 1, 1],
    ['scrolled up a whole screen', 800, 0.5, 0.7],
  ])('%s, the layers scale to %d and %d', (_case, offset, front, back) => {
    expect(frontLayerScale(offset, 800)).toBeCloseTo(front);
    expect(backLayerScale(offset, 800)).toBeCloseTo(back);
  });

  // The screen draws the interpolations; they must give what the functions give at every offset.
  it.each([-1200, -800, -50, 0, 15, 30, 200, 800, 1200])(
    'at offset %d the interpolations follow the functions',
    (offset) => {
      const at = (config: Parameters<Animated.Value['interpolate']>[0]) =>
        (new Animated.Value(offset).interpolate(config) as unknown as { __getValue: () => number }).__getValue();
      expect(at(logoOpacityInterpolation())).toBeCloseTo(logoOpacity(offset));
      // With a height of 800 the offsets -1200 and 1200 lie outside the input range, so they test
      // the extension: at 1200 the front layer must reach 1 - 600 / 800 = 0.25.
      expect(at(layerScaleInterpolation(frontLayerScale, 800))).toBeCloseTo(frontLayerScale(offset, 800));
      expect(at(layerScaleInterpolation(backLayerScale, 800))).toBeCloseTo(backLayerScale(offset, 800));
    },
  );
});
