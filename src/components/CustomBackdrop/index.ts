export * from './CustomBackdrop';
