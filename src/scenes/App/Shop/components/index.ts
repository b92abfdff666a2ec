export { ListHeader, type ListHeaderAddress, type ListHeaderProps } from './ListHeader';
export { IncrementalButtons, type IncrementalButtonsProps, type IncrementalPress } from './IncrementalButtons';
export { ShippingOption, type ShippingOptionProps } from './ShippingOption';
export {
  ORDER_DELIVERY_METHOD_TO_ICON,
  ORDER_DELIVERY_METHOD_TO_LABEL,
  deliveryMethodIcon,
  deliveryMethodLabel,
} from './deliveryMethods';
