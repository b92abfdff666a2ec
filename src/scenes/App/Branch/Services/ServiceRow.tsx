import { memo } from 'react';

import { ServiceGroupRow } from './ServiceGroupRow';
import { sameRow, type ServiceRowProps } from './serviceRowProps';
import { SingleServiceRow } from './SingleServiceRow';

export { CheckMarkType, type ServiceRowProps } from './serviceRowProps';

function Row(props: ServiceRowProps) {
  return props.service.variants.length > 1 ? <ServiceGroupRow {...props} /> : <SingleServiceRow {...props} />;
}

/** One service of the catalogue: a single row with its mark, or a group that opens onto its variants. */
export const ServiceRow = memo(Row, sameRow);
