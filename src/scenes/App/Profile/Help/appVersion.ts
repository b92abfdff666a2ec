/** The version as support reads it: "1.4.0-312"; a build without a number of its own (the web) shows the version alone. */
export function appVersionText(version: string, buildNumber: string): string {
  return [version, buildNumber].filter((part) => part !== '').join('-');
}
