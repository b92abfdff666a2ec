import { createState } from '../state';
import { addSalonCopies } from './longLists';

const settings = {
  clientId: 'id',
  clientSecret: 'secret',
  demoPassword: 'haslo-testowe-1',
  verificationCode: '123456',
};

describe('long lists control', () => {
  it('adds salons of their own in Warsaw, each id and slug unique, within its limit', () => {
    const state = createState(settings);
    const before = state.branches.length;
    expect(addSalonCopies(state, 200)).toBe(200);
    expect(state.branches).toHaveLength(before + 200);
    expect(new Set(state.branches.map((branch) => branch.id)).size).toBe(state.branches.length);
    expect(new Set(state.branches.map((branch) => branch.slug)).size).toBe(state.branches.length);
    expect(state.branches.slice(before).every((branch) => branch.city === 'Warszawa')).toBe(true);
    addSalonCopies(state, 5);
    expect(new Set(state.branches.map((branch) => branch.id)).size).toBe(before + 205);
    expect(addSalonCopies(createState(settings), 10_000)).toBe(500);
    expect(addSalonCopies(createState(settings), -3)).toBe(0);
  });
});
