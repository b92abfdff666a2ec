export { useDataWhileCovered } from './useDataWhileCovered';
