/**
 * The shared components by the names screens ask for them. `FastImageComponent` and `GestureBack`
 * are imported from their own folders, not through here.
 */
export { default as AnimatedProgressBar, type AnimatedProgressBarProps } from './AnimatedProgressBar';
export { default as BalanceRenderItem, type BalanceRenderItemProps } from './BalanceRenderItem';
export { default as BookingRenderItem, type BookingRenderItemProps } from './BookingRenderItem';
export { default as Button, type OuterLabel } from './Button';
export { default as Calendar, type CalendarChange } from './Calendar';
export { default as CardStack, type CardStackProps } from './CardStack';
export { default as Carousal } from './Carousal';
export { default as CommonAlert } from './CommonAlert';
export { default as ContactListComponent, type ContactListProps } from './ContactListComponent';
export {
  default as CountryPicker,
  getCountryInfoAsync,
  validatePhoneNumberWithCountryCode,
  type Country,
  type CountryPickerHandle,
} from './CountryPicker';
export { default as DrawerMenu } from './DrawerMenu';
export { default as EmptyComponent } from './EmptyComponent';
export { default as FavouriteComponent, showToast, ToastHost, type ForceRender } from './FavouriteComponent';
export { default as FilterModal } from './FilterModal';
export { default as FloatingLabel } from './FloatingLabel';
export { default as GuestUserComponent } from './GuestUserComponent';
export { default as Header } from './Header';
export { default as HomeModalcomponent } from './HomeModalcomponent';
export { default as ImageSlider } from './ImageSlider';
export { default as Loader } from './Loader';
export { default as LoginComponent, type LoginComponentProps } from './LoginComponent';
export { default as MainContainer } from './MainContainer';
export { default as MultiSliderComponent } from './MultiSliderComponent';
export { default as NetworkInfo } from './NetworkInfoCheck';
export { default as NewCardModal, type NewCardModalProps } from './NewCardModal';
export {
  default as OtpComponent,
  attentionAlert,
  signInWarning,
  type OtpComponentProps,
} from './OtpComponent';
export { default as OtpSheet, type OtpSheetProps } from './OtpComponent/OtpSheet';
export { default as PaymentUI, type PaymentUIProps } from './PaymentUI';
export { default as RewardTileComponent, type RewardTileComponentProps } from './RewardTileComponent';
export { default as SliderBox } from './SliderBox';
export { default as TagComponent } from './TagComponent';
export { default as TileComponent, type BookingPreventInfo } from './TileComponent';
export { default as TimePicker, type TimeChoice } from './TimePicker';
export { default as UpdateStatus } from './UpdateStatus';
export { useSignOut } from './useSignOut';
export { a11yText, pictureLabel, type A11yTextKey } from './a11yTexts';
