import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, validate } from 'graphql';

import { GET_BRANCH_VOUCHER_PROMISE } from './branchVoucherPromise';

it('the voucher re-read is a valid document of the local schema, with its fragment once', () => {
  const schema = buildSchema(readFileSync(join(__dirname, '../../../../../devapi/schema.graphql'), 'utf8'));
  expect(validate(schema, GET_BRANCH_VOUCHER_PROMISE).map((error) => error.message)).toEqual([]);
  expect(GET_BRANCH_VOUCHER_PROMISE.definitions.map((d) => ('name' in d ? d.name?.value : ''))).toEqual([
    'GetBranchVoucherPromise',
    'BranchVoucher',
  ]);
});
