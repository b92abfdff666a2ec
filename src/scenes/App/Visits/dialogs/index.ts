export { redirectToStore } from './redirectToStore';
export { showFirstVisitToBranchDialog, type FirstVisitToBranchInput } from './showFirstVisitToBranchDialog';
export { showReviewDialog } from './showReviewDialog';
