import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The OAuth client that the local API accepts. It is read from the same
// settings as the app's build (environment, then .env, then .env.example), so
// both sides always agree and no key or password is written into the code.
export type DevApiSettings = {
  clientId: string;
  clientSecret: string;
  /** Password of the seeded demo customers; without one they cannot sign in. */
  demoPassword?: string;
  /** The one SMS code the local API accepts (it sends no messages); without one no code is accepted. */
  verificationCode?: string;
  /** The one BLIK code the local API's bank accepts; without one every code is refused. */
  blikCode?: string;
  /** The service's website (WEBSITE_URL), where the app's links live. */
  websiteUrl?: string;
};

export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

export function loadEnvFiles(root: string): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const name of ['.env.example', '.env']) {
    const path = join(root, name);
    if (existsSync(path)) Object.assign(merged, parseEnvFile(readFileSync(path, 'utf8')));
  }
  return merged;
}

export function loadSettings(root: string, env: NodeJS.ProcessEnv = process.env): DevApiSettings {
  const files = loadEnvFiles(root);
  const pick = (key: string) => env[key] ?? files[key] ?? '';
  const clientId = pick('API_AUTH_APP_ID');
  const clientSecret = pick('API_AUTH_SECRET');
  if (!clientId || !clientSecret) {
    throw new Error('API_AUTH_APP_ID and API_AUTH_SECRET must be set (see .env.example)');
  }
  return {
    clientId,
    clientSecret,
    demoPassword: pick('DEVAPI_DEMO_PASSWORD') || undefined,
    verificationCode: pick('DEVAPI_SMS_CODE') || undefined,
    blikCode: pick('DEVAPI_BLIK_CODE') || undefined,
    websiteUrl: pick('WEBSITE_URL') || undefined,
  };
}
