export { default, List } from './List';
export { VisitItem, type VisitItemProps } from './VisitItem';
export { EventItemsList, type EventItemsListProps } from './EventItemsList';
export { VisitsListPlaceholder } from './VisitsListPlaceholder';
export { createVisitsLayoutProvider, FUTURE_VISIT_ITEM_HEIGHT } from './visitsLayout';
