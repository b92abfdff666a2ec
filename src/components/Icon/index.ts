export { Icon, ICON_FONT, ICON_FONT_FAMILY, type IconProps } from './Icon';
export { ICON_NAMES, type IconName } from './iconNames';
