/** The list with the entry at `from` taken out and put back at `to`; the other entries keep their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry);
  return moved;
}
