// Only the parts of node-forge that seal a card are loaded: the whole library would weigh on the payment screens.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const parts: typeof forge;
  export default parts;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/rsa';
