// The health survey, its result and the salon's safety rules: a survey link opens them in turn.
export { SafeBranchRules, SafeBranchSurvey, SafeBranchSurveySummary } from '@/scenes/App/SafeBranch';
