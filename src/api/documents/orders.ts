import { graphql } from '@/api/gql';

// Shop orders: sent only by the lazily loaded order screens, so they travel in those screens' chunk.

export const BRANCH_CREATE_ORDER_MUTATION = graphql(`
  mutation CreateOrder($order: CreateOrderInput!, $branchSlug: String!) {
    createOrder(order: $order, branchSlug: $branchSlug) {
      errors {
        code
        detail
      }
      order {
        deliveryMethod
        deliveryValue
        id
        itemsValue
        totalValue
      }
    }
  }
`);

export const ORDER_QUERY = graphql(`
  query GetOrder($id: OrderPrettyId!) {
    order(id: $id) {
      branch {
        address {
          city
          streetAndHouseNumber
        }
        name
        slug
      }
      contactDetails {
        email
      }
      deliveryMethod
      deliveryValue
      id
      itemsValue
      totalValue
    }
  }
`);
