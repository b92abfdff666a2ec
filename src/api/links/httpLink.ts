import { HttpLink } from '@apollo/client';

import { Config } from '@/constants/config';

export const httpLink = new HttpLink({ uri: Config.GRAPHQL_API_URL });
