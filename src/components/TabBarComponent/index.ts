export { Badge, badgeMetrics, type BadgeProps } from './Badge';
export { formatBadgeNumber } from './formatBadgeNumber';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { isTabBarHidden, TabBarComponent, type TabBarComponentProps } from './TabBarComponent';
