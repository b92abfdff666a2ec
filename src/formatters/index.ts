export * from './priceFormat';
export * from './servicePrice';
export * from './durationFormat';
export * from './distance';
export * from './stripHtmlTags';
export * from './phoneText';
