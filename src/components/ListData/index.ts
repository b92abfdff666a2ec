export { FrozenWhileCovered } from './FrozenWhileCovered';
export { useDataWhileCovered, useListWhileCovered } from './useDataWhileCovered';
