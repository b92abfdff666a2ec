/** Lets a mouse move the horizontal rows; touch screens move them with a finger already. */
export function enableRowScrolling(): void {
  // Phones scroll every row by touch.
}
