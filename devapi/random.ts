import { randomBytes } from 'node:crypto';

// Secrets (tokens) come from the system's generator on every issue. The seed data is the same on every run;
// a secret never is, so that a token kept from before a reset or a restart belongs to nobody.
export const secretHex = (length: number) =>
  randomBytes(Math.ceil(length / 2))
    .toString('hex')
    .slice(0, length);
