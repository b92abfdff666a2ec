export { ANDROID_FOCUS_DELAY_MS, SearchBar, type SearchBarProps } from './SearchBar';
