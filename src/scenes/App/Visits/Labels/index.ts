export { Labels, type LabelsProps } from './Labels';
export { isBeforeDueDate, isLabelVisible, type LabelState } from './labelRules';
