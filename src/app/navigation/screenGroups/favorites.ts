// The Favourites tab's list.
export { FavoritesList } from '@/scenes/App/Favorites';
