// The partner platform's invitation, pushed over the dashboard when the campaign asks for it: not part of what the
// dashboard itself draws, so it arrives in a chunk of its own.
export { DravikMigrationBanner } from '@/scenes/App/DravikMigrationBanner';
