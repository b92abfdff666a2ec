export * from './AnimatedDot';
