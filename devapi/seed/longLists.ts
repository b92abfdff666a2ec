import type { DevApiState } from '../state';

const MAX_SALONS = 500;

/**
 * A test control for scrolling long lists: `count` more salons in Warsaw, copies of the first seeded one that the
 * results for its city and categories show, each with an id, slug and name of its own and a little further away.
 * The reset lays out the seeded salons again.
 */
export function addSalonCopies(state: DevApiState, count: number): number {
  const model = state.branches.find((branch) => branch.city === 'Warszawa' && branch.state === 'ACTIVE');
  if (!model) return 0;
  const wanted = Math.max(0, Math.min(MAX_SALONS, Math.floor(count)));
  // A second call goes on numbering after the copies already there.
  const first = state.branches.filter((branch) => branch.slug.startsWith(`${model.slug}-`)).length + 1;
  for (let index = first; index < first + wanted; index += 1) {
    const copy = structuredClone(model);
    copy.id = `${model.id}${String(index).padStart(4, '0')}`;
    copy.slug = `${model.slug}-${index}`;
    copy.name = `${model.name} ${index}`;
    copy.latitude = model.latitude + index * 0.0005;
    copy.longitude = model.longitude + index * 0.0005;
    state.branches.push(copy);
  }
  return wanted;
}
