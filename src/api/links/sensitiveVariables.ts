// Variables that carry a one-time code or a token: they never go into a breadcrumb, whatever the operation.
export const SECRET_VARIABLES: readonly string[] = ['code', 'token', 'promiseToken', 'customerToken', 'deviceToken'];

export function withoutSecretVariables(variables: Record<string, unknown> | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables ?? {})) {
    if (!SECRET_VARIABLES.includes(name)) kept[name] = value;
  }
  return kept;
}
