// Screens of the Home tab that are opened together travel together: each loader is one chunk of the web build.
// The dashboard is the tab's first screen and comes with the app's first chunk.
export const loadSearchScreens = () => import('./searchScreens');
export const loadResultsScreens = () => import('./resultsScreens');
export const loadMapScreens = () => import('./mapScreens');
export const loadMigrationBanner = () => import('./migrationBanner');
