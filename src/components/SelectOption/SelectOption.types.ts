import type { ColorValue } from 'react-native';

import type { IconName } from '@/components/Icon';

/** One entry of a bottom-sheet menu: a single row, or a group of link rows. */
export type SelectOption = {
  /** The action handed back when the entry is chosen; empty or absent hands back none. */
  value?: string;
  label: string;
  icon?: IconName;
  iconSize?: number;
  /** Colour of a single row's label and glyph. */
  labelColor?: ColorValue;
  /** Makes the entry a group: a header and one link row per non-empty text. */
  values?: readonly string[];
  /** Hands the action back only once the sheet has fully closed. */
  callOnModalHide?: boolean;
};

/** What a row press produces; the sheet decides when the owner hears of it. */
export type SelectOptionChoice = (action: string, value: string | undefined, callOnModalHide: boolean) => void;
