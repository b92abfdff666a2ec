import { graphql } from '@/api/gql';

// A salon's shop: only the shop's screens, loaded with them, ask for its product pages. The product and delivery
// option fragments stay with the salon page, which shows the first products too.

export const BRANCH_PRODUCTS_QUERY = graphql(`
  query GetBranchProducts($slug: String!, $count: Int!, $cursor: String, $page: Int, $filters: ProductsFiltersInput) {
    branch(slug: $slug) {
      address {
        city
        postalCode
        streetAndHouseNumber
      }
      deliveryOptions {
        ...BranchDeliveryOption
      }
      name
      products(count: $count, cursor: $cursor, page: $page, filters: $filters) {
        cursor
        hasNext
        items {
          ...BranchProduct
        }
      }
      slug
    }
  }
`);
