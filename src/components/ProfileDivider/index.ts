export * from './ProfileDivider';
