export { SafeBranchRules } from './SafeBranchRules';
export { SafeBranchSurvey } from './SafeBranchSurvey';
export { SafeBranchSurveySummary } from './SafeBranchSurveySummary';
export { validateAnswers } from './surveyAnswers';
