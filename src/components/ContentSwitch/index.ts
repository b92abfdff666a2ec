export * from './ContentSwitch';
export { default } from './ContentSwitch';
