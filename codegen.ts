import type { CodegenConfig } from '@graphql-codegen/cli';

// The app's server types come from the local API's schema and the documents in src/api/documents. The output is
// committed; `npm run codegen` writes it again and the checks fail when it drifts from the schema or the documents.
const config: CodegenConfig = {
  schema: 'devapi/schema.graphql',
  documents: ['src/api/documents/*.ts', '!src/api/documents/*.test.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/api/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        // The client adds __typename to every selection, and the screens tell records apart by it.
        nonOptionalTypename: true,
        // The app's own enumerations (the same names and values): a generated record compares with them directly.
        enumValues: '@/api/enums',
        scalars: {
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
          Decimal: 'string',
          AppointmentPrettyId: 'string',
          OpinionRequestPrettyId: 'string',
          HealthSurveyPrettyId: 'string',
          OrderPrettyId: 'string',
          VoucherPrettyId: 'string',
          BranchVoucherPromiseToken: 'string',
        },
        strictScalars: true,
      },
    },
  },
};

export default config;
