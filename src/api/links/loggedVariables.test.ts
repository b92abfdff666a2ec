/*
 * Checks the breadcrumb filter against the GraphQL documents themselves, so the table of loged
 * variables cannot drift from what the operations take. Loading collects the operation definitions
 * from the document modules; for each one a sample set of variables is built from the schema,
 * passed through `loggedVariables`, and the result compared leaf by leaf with the table. The
 * recorded leaves link the two halves: they hold the path and value of what went in, and
 * `valuesAt` reads the same paths from what came out. A fixed list of sensitive paths then guards
 * against mistakes in the table itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { FILTERED, LOGGED_VARIABLES, loggedVariables } from './loggedVariables';

// The variable shapes come from the documents themselves, read against the local schema: every operation the app
// sends, with every field of every input record it takes.
const schema = buildSchema(readFileSync(join(__dirname, '../../../devapi/schema.graphql'), 'utf8'));
const documentsDir = join(__dirname, '../documents');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/**
 * `requireActual` loads the real module even where a mock is registered. Only files directly in
 * the directory are read, and a document that holds just fragments adds nothing, since only
 * operation definitions are kept.
 */
const operations: OperationDefinitionNode[] = readdirSync(documentsDir)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) => Object.values(jest.requireActual<Record<string, unknown>>(join(documentsDir, file))))
  .filter(isDocument)
  .flatMap((document) =>
    document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION),
  );

// `unique` values (the texts and numbers made here) can be searched for in the whole breadcrumb.
type Leaf = { path: string; value: unknown; unique: boolean };

// A full set of variables for an operation: one list element per list, every field of every record, and a value
// at each leaf that appears nowhere else, so that the breadcrumb can be searched for it.
function sampleVariables(operation: OperationDefinitionNode) {
  // Filled by `sample` as it descends, in step with the variables it returns.
  const leaves: Leaf[] = [];
  let counter = 0;
  const sample = (type: GraphQLInputType, path: string, depth: number): unknown => {
    if (isNonNullType(type)) return sample(type.ofType, path, depth);
    // The element keeps the path of its list, with no index, which is how the table writes paths:
    // a product id inside a list of items is `order.items.productId`.
    if (isListType(type)) return [sample(type.ofType as GraphQLInputType, path, depth)];
    const named = getNamedType(type);
    if (isInputObjectType(named)) {
      // Records that contain themselves are followed three levels down.
      if (depth > 3) return null;
      // Only a field raises the depth; list and non-null wrappers do not. A record cut off by the
      // limit becomes null and records no leaf, so a table path below it would fail the check of
      // listed paths.
      return Object.fromEntries(
        Object.values(named.getFields()).map((field) => [
          field.name,
          sample(field.type, `${path}.${field.name}`, depth + 1),
        ]),
      );
    }
    // Shared by the whole operation, so no two leaves get the same number. The seventh leaf, if
    // numeric, is 900007; if text, it ends in `:7>`, and the closing bracket keeps `:1>` from
    // being found inside `:12>`.
    counter += 1;
    let value: unknown;
    if (isEnumType(named)) value = named.getValues()[counter % named.getValues().length].value;
    else if (named.name === 'Boolean') value = counter % 2 === 0;
    else if (named.name === 'Int' || named.name === 'Float') value = 900_000 + counter;
    else value = `<${operation.name?.value}:${counter}>`;
    // Enum values and booleans recur, so finding `true` in the breadcrumb would not tell which
    // variable it came from.
    leaves.push({ path, value, unique: !isEnumType(named) && named.name !== 'Boolean' });
    return value;
  };
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type as never) as GraphQLInputType;
    const name = definition.variable.name.value;
    // The path starts with the variable's name without its dollar sign, as in the table.
    variables[name] = sample(type, name, 0);
  }
  return { variables, leaves };
}

const withName = (operation: OperationDefinitionNode) => ({ name: operation.name?.value ?? '', operation });
const named = operations.map(withName);

// Values at a path of the logged variables, through lists.
function valuesAt(record: unknown, path: string): unknown[] {
  // Takes one name per call and recurses with the rest. For `order.items.quantity`, two items with
  // quantities 1 and 2 give `[1, 2]`.
  const [head, ...rest] = path.split('.');
  const step = (value: unknown): unknown[] => {
    if (Array.isArray(value)) return value.flatMap(step);
    // A filtered record is a plain string at this point, so a path leading through it yields an
    // empty list instead of an error.
    if (typeof value !== 'object' || value === null || !(head in value)) return [];
    const next = (value as Record<string, unknown>)[head];
    if (rest.length > 0) return valuesAt(next, rest.join('.'));
    // A list at the end of the path is spread, so a variable that is a list of ids compares like a
    // single id.
    return Array.isArray(next) ? next : [next];
  };
  return step(record);
}

describe('the logged variables of every operation the app sends', () => {
  it('finds the operations of every document module', () => {
    // A lower bound lets new documents come in freely, while a scan that misses most modules
    // fails.
    expect(named.length).toBeGreaterThanOrEqual(50);
    expect(named.map(({ name }) => name)).toEqual(expect.arrayContaining(['CreateAppointment', 'GetBranches']));
  });

  it('names every operation, and only operations that exist', () => {
    const names = named.map(({ name }) => name).sort();
    // Equality works both ways: a new operation needs an entry, even an empty one, and an entry
    // whose operation is gone must go too. The set merges a name that several documents declare.
    expect(Object.keys(LOGGED_VARIABLES).sort()).toEqual([...new Set(names)]);
  });

  it.each(named)(
    '$name logs exactly its listed values, and every other variable by its name only',
    ({ name, operation }) => {
      const { variables, leaves } = sampleVariables(operation);
      const listed = LOGGED_VARIABLES[name];

      const logged = loggedVariables(name, variables);

      // Each listed path is a single value of the operation's real variables.
      const leafPaths = leaves.map((leaf) => leaf.path);
      // A misspelled path fails here, and so does one that stops at a record instead of a single
      // value.
      for (const path of listed) expect(leafPaths).toContain(path);
      // The variables keep their names; what is not listed shows none of its value.
      expect(Object.keys(logged).sort()).toEqual(Object.keys(variables).sort());
      const text = JSON.stringify(logged);
      // A listed leaf must come through exactly once, as each list holds one element. An unlisted
      // unique value is searched for in the whole text, so it is caught even under another name.
      // Enums and booleans are looked up at their own path, where either nothing is left or the
      // placeholder stands.
      for (const { path, value, unique } of leaves) {
        if (listed.includes(path)) expect(valuesAt(logged, path)).toEqual([value]);
        else if (unique) expect(text).not.toContain(String(value));
        else for (const shown of valuesAt(logged, path)) expect(shown).toBe(FILTERED);
      }
    },
  );

  // The test above takes the table as its measure and would accept a sensitive path listed there
  // by mistake. These pairs are written out independently, so such an entry fails here.
  it.each([
    ['CreateAppointment', 'infoFromCustomer'],
    ['UpdateAppointment', 'infoFromCustomer'],
    ['CreateOrder', 'order.customerMessage'],
    ['AddUserOpinion', 'opinion.authorDisplayName'],
    ['AddUserOpinion', 'opinion.content'],
    ['SendHelpForm', 'content'],
    ['SendHelpForm', 'email'],
    ['SendHelpForm', 'phoneNumber.national'],
    ['SendMessageToBranch', 'content'],
    ['SignInUser', 'credentials.system.password'],
    ['VerifyVerificationCode', 'code'],
    ['PairUserWithBranchCustomer', 'customerToken'],
    ['GetBranches', 'filters.location.latitude'],
    ['CreatePaymentTransaction', 'methods.card.token'],
    ['CreatePaymentTransaction', 'methods.card.lastDigits'],
    ['CreatePaymentTransaction', 'methods.card.expirationMonth'],
    ['CreatePaymentTransaction', 'methods.card.firstName'],
    ['CreatePaymentTransaction', 'methods.blik.code'],
    ['CreatePaymentTransaction', 'methods.giftCoupon.number'],
    ['CreatePaymentTransaction', 'methods.branchVoucher.number'],
    ['CreatePaymentTransaction', 'subject.branchVoucher.promiseToken'],
    ['CreatePaymentTransaction', 'subject.giftCoupon.promiseToken'],
    ['GetPaymentDiscountCode', 'code'],
    ['GetTransaction', 'token'],
    ['GetBranchVoucherPromise', 'token'],
    ['GetGiftCard', 'number'],
    ['GetGiftCard', 'expirationDate'],
    ['GetGiftCardPromise', 'promiseToken'],
    ['CreateGiftCardPromise', 'email'],
    ['CreateGiftCardPromise', 'phoneNumber.national'],
  ])('%s never logs the value of %s', (name, path) => {
    const operation = named.find((entry) => entry.name === name)?.operation;
    // Without this and the check of the leaf below, a renamed operation or field would leave
    // nothing to search for and the case would lose its meaning.
    if (!operation) throw new Error(`no document sends ${name}`);
    const { variables, leaves } = sampleVariables(operation);
    const leaf = leaves.find((entry) => entry.path === path);
    if (!leaf) throw new Error(`${name} takes no ${path}`);

    const text = JSON.stringify(loggedVariables(name, variables));

    expect(text).not.toContain(String(leaf.value));
  });

  it('logs only the names of an unknown operation, and a record in place of a listed value as a name', () => {
    expect(loggedVariables('Unknown', { slug: 'salon', note: 'Proszę o ciszę' })).toEqual({
      slug: FILTERED,
      note: FILTERED,
    });
    expect(loggedVariables(undefined, { id: '1' })).toEqual({ id: FILTERED });
    // `slug` is a listed value of `GetBranch`, but a record in its place is replaced whole, so the
    // name inside it does not get through.
    expect(loggedVariables('GetBranch', { slug: { name: 'Anna Kowalska' } })).toEqual({ slug: FILTERED });
  });
});
