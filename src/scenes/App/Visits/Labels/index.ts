export { Labels, type LabelsProps } from './Labels';
export { isBeforeDueDate, isLabelVisible, labelInputs, type LabelledVisit, type LabelState } from './labelRules';
