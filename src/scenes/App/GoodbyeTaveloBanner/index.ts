export { default } from './GoodbyeTaveloBanner';
export { GoodbyeTaveloModal, type GoodbyeTaveloModalProps } from './GoodbyeTaveloModal';
