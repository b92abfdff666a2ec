export {
  DEFAULT_OPTION_ICON_SIZE,
  OPTION_ROW_HEIGHT,
  SelectOption,
  SelectOptionRow,
  type SelectOptionProps,
} from './SelectOption';
export type { SelectOption as SelectOptionEntry, SelectOptionChoice } from './SelectOption.types';
