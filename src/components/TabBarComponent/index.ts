export { Badge, badgeMetrics, type BadgeProps } from './Badge';
export { formatBadgeNumber, labelWithBadge } from './formatBadgeNumber';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { isTabBarHidden, TabBarComponent, type TabBarComponentProps } from './TabBarComponent';
