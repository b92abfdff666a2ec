// In the browser a reload runs the whole start-up again.
export function restartProcess(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
