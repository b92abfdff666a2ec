export { HeaderRight, badgeMetrics } from './HeaderRight';
export { NewCartProductDialog } from './NewCartProductDialog';
export { Products } from './Products';
export { asBranchProduct } from './shopProducts';
