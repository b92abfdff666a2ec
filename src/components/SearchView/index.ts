export { RenderSectionHeader } from './RenderSectionHeader';
export { DEFAULT_END_REACHED_THRESHOLD, SearchView, type SearchSection, type SearchViewProps } from './SearchView';
export { Tip, type TipProps } from './Tip';
