export * from './DravikMigrationModal';
