/*
 * Checks the GraphQL documents exported by this folder against a local schema, with no server
 * involved. The modules are loaded once, their exports are reduced to document nodes, and the
 * resulting list and a map keyed by operation name feed the tests. The first group validates the
 * documents, the second pins the fragments that travel with an operation, and the third pins
 * details such as root fields, the viewer condition and the salon slug.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionNode,
  getNamedType,
  TypeInfo,
  visit,
  visitWithTypeInfo,
} from 'graphql';

import * as userDocuments from './user';

/**
 * Read while the module loads, so a missing or malformed schema stops the whole suite before a
 * single test runs. The path climbs from src/api/documents to the directory that holds src.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../../devapi/schema.graphql'), 'utf8'));

/**
 * The null test is needed because typeof null is also 'object', and reading kind from null would
 * throw.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

// Every module of this folder, so that a document added later is checked without touching this test.
const modules = readdirSync(__dirname)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, exports: jest.requireActual<Record<string, unknown>>(join(__dirname, file)) }));

/**
 * Names take the form branch.ts:BRANCH_QUERY. They appear in the test titles and in the list of
 * documents without a slug, so a failure points to the module and the constant.
 */
const allDocuments = modules.flatMap(({ file, exports }) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({ name: `${file}:${name}`, document })),
);

/**
 * Gives undefined for a document that holds only fragments, which is how the tests below tell a
 * fragment constant from an operation. With several operations in one document, only the first
 * would be seen.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

/**
 * Fragment constants and unnamed operations return an empty list, which flatMap drops. Two
 * documents with the same operation name would share one key, the later replacing the earlier, so
 * the size counts distinct names.
 */
const documentsByOperation = new Map(
  allDocuments.flatMap(({ document }) => {
    const operation = operationOf(document);
    return operation?.name ? [[operation.name.value, document] as const] : [];
  }),
);

const byOperation = (name: string) => {
  const document = documentsByOperation.get(name);
  // Throws at once, so a renamed operation is reported by name and not as a confusing undefined
  // further on.
  if (!document) throw new Error(`no document declares ${name}`);
  return document;
};

/**
 * Repeated names are kept on purpose of the check below: removing duplicates here would make the
 * test for single definitions pass every time.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap((d: DefinitionNode) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

/**
 * Looks at the first root selection only and takes it to be a field. For GetPaymentMethods that is
 * paymentCards, and paymentMethodsConfiguration is not looked at.
 */
const rootField = (document: DocumentNode) => operationOf(document)?.selectionSet.selections[0] as FieldNode;

/**
 * Finds direct fields by their schema name, not their alias, and does not look inside fragment
 * spreads.
 */
const childField = (field: FieldNode, name: string) =>
  field.selectionSet?.selections.find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name);

describe('every document against the local schema', () => {
  it('finds the documents of every module', () => {
    expect(modules.map((m) => m.file)).toEqual(expect.arrayContaining(['branch.ts', 'fragments.ts', 'user.ts']));
    // A lower bound, so new operations need no edit here, while a loader that suddenly finds few
    // documents fails instead of leaving the other tests with little to check.
    expect(documentsByOperation.size).toBeGreaterThanOrEqual(40);
  });

  it.each(allDocuments)('$name is valid', ({ document }) => {
    // A fragment constant alone is never spread inside itself; the documents that embed it check its use.
    const rules = operationOf(document) ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    // Comparing the messages with an empty list makes a failure print each reason, where a count
    // would hide them.
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(allDocuments)('$name carries each fragment definition once', ({ document }) => {
    const names = fragmentNames(document);
    expect(names).toHaveLength(new Set(names).size);
    const text = print(document);
    // Splitting on text that occurs once gives two parts, and a second occurrence would give
    // three. The trailing " on" keeps a name from matching a longer one that starts with it.
    for (const name of names) expect(text.split(`fragment ${name} on`)).toHaveLength(2);
  });
});

describe('fragments sent with each operation', () => {
  // Each row lists the full set, including fragments reached through others: GetBranchServices
  // carries Employee because BranchService spreads ServiceVariant, which spreads Employee. A
  // spread added to a shared fragment can therefore change many rows.
  it.each([
    ['GetUser', ['User', 'OpinionRequest', 'OpinionBranch']],
    ['GetUserAppointments', ['Appointment', 'LastOnlineTransaction']],
    ['GetUserAppointment', ['Appointment', 'LastOnlineTransaction', 'OpinionReply', 'Employee', 'ServiceVariant']],
    ['GetUserCustomerAgreements', []],
    ['GetUserFavoriteBranches', ['OpinionStatistics', 'BranchPhoneNumber', 'BranchSettings']],
    ['UserPaymentCards', ['PaymentCard']],
    ['UserVisitedBranches', ['BranchPhoneNumber', 'BranchSettings', 'OpinionStatistics', 'ServiceVariant', 'Employee']],
    ['GetUserOpinions', ['UserOpinion', 'OpinionBranch', 'OpinionReply']],
    ['RegisterUser', ['User', 'OpinionRequest', 'OpinionBranch', 'OAuthCredentials']],
    ['SignInUser', ['User', 'OpinionRequest', 'OpinionBranch', 'OAuthCredentials']],
    ['CreateAppointment', ['Appointment', 'LastOnlineTransaction']],
    ['SetDefaultPaymentCard', ['PaymentCard']],
    ['GetPaymentMethods', ['PaymentCard']],
    ['CreatePaymentTransaction', []],
    ['GetBranchVoucherPromise', ['BranchVoucher']],
    ['AddUserOpinion', ['UserOpinion', 'OpinionBranch', 'OpinionReply']],
    ['DeleteUser', []],
    [
      'GetBranches',
      [
        'SearchedBranch',
        'BranchService',
        'ServiceVariant',
        'Employee',
        'BranchPhoneNumber',
        'BranchSettings',
        'OpinionStatistics',
      ],
    ],
    [
      'GetBranch',
      [
        'BranchDeliveryOption',
        'BranchProduct',
        'Employee',
        'BranchOpinion',
        'OpinionReply',
        'BranchWeekday',
        'BranchService',
        'ServiceVariant',
        'BranchPhoneNumber',
        'BranchSettings',
        'OpinionStatistics',
      ],
    ],
    ['GetBranchEmployees', ['Employee']],
    ['GetReservationViewData', ['BranchPhoneNumber']],
    ['GetBranchFreeSlots', []],
    ['GetBranchFreeSlotDays', []],
    ['CreateOrder', []],
    ['TrackBranchCardVisit', []],
    ['SendMessageToBranch', []],
    ['GetBranchOpinions', ['BranchOpinion', 'OpinionReply', 'OpinionStatistics']],
    [
      'GetBranchServices',
      ['BranchService', 'ServiceVariant', 'Employee', 'SimpleBranchServiceCategory', 'BranchPhoneNumber'],
    ],
    ['GetBranchProducts', ['BranchProduct', 'BranchDeliveryOption']],
    ['GetBranchFreeSlotDetails', ['Employee', 'BranchPhoneNumber', 'ServiceVariant']],
  ])('%s carries exactly %j', (operation, expected) => {
    const document = byOperation(operation);
    // toBe compares identity, so the operation itself has to be the first definition, ahead of its
    // fragments.
    expect(document.definitions[0]).toBe(operationOf(document));
    // Order does not count but duplicates do. Both lists are copied first because sort rearranges
    // an array in place.
    expect([...fragmentNames(document)].sort()).toEqual([...expected].sort());
  });
});

describe('document details the cache and the server rely on', () => {
  it('asks pending review requests of the user with the constant 100', () => {
    const text = print(byOperation('GetUser'));
    // print lays the query out in a standard way, so the match does not depend on the spacing of
    // the source. A variable in place of the literal would fail it.
    expect(text).toContain('pendingOpinionRequests(count: 100)');
  });

  it('asks the saved cards at the root, not under viewer', () => {
    expect(rootField(byOperation('UserPaymentCards')).name.value).toBe('paymentCards');
  });

  // The response is keyed by the root field, not by the operation name: the result of
  // AddUserOpinion is read from createOpinion.
  it.each([
    ['VerifyVerificationCode', 'verifyCode'],
    ['SendHelpForm', 'sendUserMessage'],
    ['AddUserOpinion', 'createOpinion'],
    ['RegisterUser', 'createUser'],
    ['SetDefaultPaymentCard', 'setPaymentCardAsDefault'],
    ['TrackBranchCardVisit', 'userMobileApplicationActivity'],
  ])('%s sends the root field %s', (operation, field) => {
    expect(rootField(byOperation(operation)).name.value).toBe(field);
  });

  it('leaves errors out of DeleteUser only, among the user mutations', () => {
    const userMutations = Object.values(userDocuments)
      .filter(isDocument)
      .map(operationOf)
      .filter((op): op is OperationDefinitionNode => op?.operation === 'mutation');
    // An errors field that came in through a fragment spread would count as absent, since
    // childField sees direct fields only.
    const withoutErrors = userMutations
      .filter((op) => !childField(op.selectionSet.selections[0] as FieldNode, 'errors'))
      .map((op) => op.name?.value);
    expect(withoutErrors).toEqual(['DeleteUser']);
  });

  it('asks the viewer of a salon only when the user is signed in', () => {
    const viewer = childField(rootField(byOperation('GetBranch')), 'viewer');
    // The whole directive list is compared, so a missing viewer, a missing condition or an
    // additional directive fails alike.
    expect(viewer?.directives?.map((d) => [d.name.value, print(d.arguments![0].value)])).toEqual([
      ['include', '$isUserLoggedIn'],
    ]);
  });

  it('selects the salon slug wherever a salon is selected', () => {
    // Types are matched by name, so a further salon type in the schema is checked only once it is
    // added here.
    const branchTypes = new Set(['Branch', 'SearchedBranch', 'SimpleBranch']);
    const missing: string[] = [];
    for (const { name, document } of allDocuments) {
      const fragments = new Map(
        document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
      );
      const selectsSlug = (selections: readonly SelectionNode[]): boolean =>
        selections.some((s) => {
          // A field answers for itself and is not searched deeper: a slug inside a nested object
          // does not identify the salon around it.
          if (s.kind === Kind.FIELD) return s.name.value === 'slug';
          if (s.kind === Kind.INLINE_FRAGMENT) return selectsSlug(s.selectionSet.selections);
          const fragment = fragments.get(s.name.value);
          return fragment ? selectsSlug(fragment.selectionSet.selections) : false;
        });
      // TypeInfo keeps track of the position during a walk, so each document gets a fresh one.
      const typeInfo = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          SelectionSet(node) {
            // Strips list and non-null wrappers, so [Branch!]! is seen as Branch. Inside a
            // fragment definition the type is the one the fragment is declared on, so fragments on
            // a salon type are checked as well.
            const type = getNamedType(typeInfo.getType());
            if (type && branchTypes.has(type.name) && !selectsSlug(node.selections)) missing.push(name);
          },
        }),
      );
    }
    expect(missing).toEqual([]);
  });
});
