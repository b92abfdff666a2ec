export { default, FavoritesList } from './FavoritesList';
