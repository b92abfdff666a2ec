// The Visits tab's list and the screens opened from a visit.
export { List } from '@/scenes/App/Visits/List';
