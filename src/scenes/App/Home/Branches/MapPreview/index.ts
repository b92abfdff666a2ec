export { default, MapPreview } from './MapPreview';
export { MapHeader, type MapHeaderProps } from './MapHeader';
export { MapList, type MapCardPress, type MapListHandle, type MapListProps } from './MapList';
export { MapListItem, type MapListItemProps } from './MapListItem';
export { metersToPixels } from './mapGeometry';
export { forwardGeocode } from './forwardGeocode';
export { isSearchedBranchWithCoordinates, type SearchedBranch } from './searchedBranch';
