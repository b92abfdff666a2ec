export type PagerDotsProps<Position> = {
  /** One key per page, in page order. */
  keys: readonly string[];
  /** Where the pager's scroll stands, from `usePagerPosition`. */
  position: Position;
};
