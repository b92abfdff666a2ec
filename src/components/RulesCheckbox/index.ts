export { RULES_ERROR_LEFT, RulesCheckbox, type RulesCheckboxProps } from './RulesCheckbox';
