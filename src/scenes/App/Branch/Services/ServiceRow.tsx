import { memo } from 'react';

import { ServiceGroupRow } from './ServiceGroupRow';
import { sameRow, type ServiceRowProps } from './serviceRowProps';
import { SingleServiceRow } from './SingleServiceRow';

export { CheckMarkType, type ServiceRowProps } from './serviceRowProps';

function Row(props: ServiceRowProps) {
  const count = props.service.variants?.length ?? 0;
  // Nothing to tick without a variant: such a service draws no row rather than one that throws.
  if (count === 0) return null;
  return count > 1 ? <ServiceGroupRow {...props} /> : <SingleServiceRow {...props} />;
}

/** One service of the catalogue: a single row with its mark, or a group that opens onto its variants. */
export const ServiceRow = memo(Row, sameRow);
