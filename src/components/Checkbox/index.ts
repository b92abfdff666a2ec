export { Checkbox, CHECKBOX_GLYPH_SIZE, type CheckboxProps } from './Checkbox';
