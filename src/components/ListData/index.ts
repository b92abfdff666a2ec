export { FrozenWhileCovered } from './FrozenWhileCovered';
export { useDataWhileCovered } from './useDataWhileCovered';
