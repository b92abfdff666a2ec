// The browser takes its links from the page address and needs no Google Play services.
export async function arePlayServicesAvailable(): Promise<boolean> {
  return true;
}
