export { default, Dashboard } from './Dashboard';
export { CategoriesList, type CategoriesListProps, type ChosenRootCategory } from './CategoriesList';
export { CategoriesListPlaceholder } from './CategoriesListPlaceholder';
export { GiftCardsDashboardBanner } from './GiftCardsDashboardBanner';
export { RebookAppointment } from './RebookAppointment';
export { RebookAppointmentItem } from './RebookAppointmentItem';
export { SearchBox } from './SearchBox';
