// Only the parts of node-forge that seal a card are loaded: the whole library would weigh on the payment screens.
declare module 'node-forge/lib/util' {
  import type { util } from 'node-forge';

  const parts: typeof util;
  export default parts;
}
declare module 'node-forge/lib/asn1' {
  import type { asn1 } from 'node-forge';

  const parts: typeof asn1;
  export default parts;
}
declare module 'node-forge/lib/jsbn' {
  import type { jsbn } from 'node-forge';

  const parts: typeof jsbn;
  export default parts;
}
declare module 'node-forge/lib/rsa' {
  import type { pki } from 'node-forge';

  const parts: typeof pki.rsa;
  export default parts;
}
