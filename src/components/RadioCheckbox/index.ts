export { RADIO_GLYPH_SIZE, RadioCheckbox, type RadioCheckboxProps } from './RadioCheckbox';
