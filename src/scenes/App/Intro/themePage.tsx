export { ChooseTheme as ThemePage } from './ChooseTheme';
