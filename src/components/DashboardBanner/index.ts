export * from './DashboardBanner';
