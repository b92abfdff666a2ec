export { default, default as DravikMigrationBanner } from './DravikMigrationBanner';
export { recordBannerShown } from './recordBannerShown';
