export { BranchServices, SCROLL_TO_SERVICE_DELAY_MS } from './BranchServices';
export { SpecialCategoriesIds } from './servicesSelection';
export { CheckMarkType, ServiceRow } from './ServiceRow';
export { BranchServices as default } from './BranchServices';
