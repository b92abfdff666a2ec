export { default as BranchesList } from './Branches/BranchesList';
