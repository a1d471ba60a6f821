// Public names of this feature; others import only from here.
export { cn } from '@/theme';
export { Pressable } from './controls/Pressable';
export type { PressableProps } from './controls/Pressable';
export { Text } from './controls/Text';
export type { TextProps } from './controls/Text';
export { TextClassContext } from './controls/TextClassContext';
export { Button, ButtonLabels, BUTTON_LABEL_FONT, buttonClassName, buttonTextClassName } from './controls/Button';
export type { ButtonProps, ButtonVariant, ButtonSize } from './controls/Button';
export { Badge } from './controls/Badge';
export type { BadgeProps, BadgeVariant } from './controls/Badge';
export { Input } from './controls/Input';
export { Field } from './controls/Field';
export type { InputProps } from './controls/Input';
export { Separator } from './controls/Separator';
export { spokenLabel } from './controls/spokenLabel';

export { LogoMark } from './marks/LogoMark';
export { GoogleIcon } from './marks/GoogleIcon';
export { FacebookIcon } from './marks/FacebookIcon';
export { AppleIcon } from './marks/AppleIcon';
export { WhatsAppIcon } from './marks/WhatsAppIcon';
export * from './icons/icons';
export * from './icons/actionIcons';
export * from './icons/sharedIcons';

export { KeyboardProvider } from './keyboard/keyboard';
export { ScreenContent } from './frame/ScreenContent';
export { SCREEN_FRAME_OPTIONS, ScreenOptionsInForce } from './frame/frameOptions';
export { AnimatedView } from './frame/animatedView';
export { headerTitleOptions, HEADER_TITLE_DEFAULTS } from './frame/headerTitle';
export { afterNextDrawing, useAfterNextDrawing } from './frame/afterNextDrawing';
export { usePreloadAfterDrawing, WhenLoaded } from './frame/WhenLoaded';
export { lazyExport } from './frame/lazyExport';
export { lateChunk, lateChunkShare, registerLateChunk } from './frame/lateChunk';
export type { ScreenContentProps } from './frame/ScreenContent';
export { BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';
export { SheetProvider, SheetComponent as SheetModal, DraggableBottomSheet } from './sheets/sheetKit';
export { AppSheet, useSheet } from './sheets/sheetRegistry';
export type { AppSheetName, SheetRegistry } from './sheets/sheetRegistry';
export type { SheetModalProps } from './sheets/SheetModal';
export type { DraggableBottomSheetProps } from './sheets/DraggableBottomSheet';
export { ToastRoot, toast } from './toast';
export { showAlert, confirmDestructive } from './alert/alert';
export { AlertHost } from './alert/AlertHost';
export type { AlertButton, AlertOptions, ConfirmOptions } from './alert/types';
export { PortalHost, Portal } from '@rn-primitives/portal';

export { ListGroup } from './list/ListGroup';
export type { ListGroupProps } from './list/ListGroup';
export { ListRow } from './list/ListRow';
export type { ListRowProps } from './list/ListRow';
export { ListSwitchRow, SwitchTrack } from './list/ListSwitchRow';
export type { ListSwitchRowProps } from './list/ListSwitchRow';
export { IconBox } from './list/IconBox';
export type { IconBoxProps, IconTone } from './list/IconBox';
export { InitialAvatar } from './list/InitialAvatar';
export type { InitialAvatarProps } from './list/InitialAvatar';
export { EmptyState, ErrorState } from './list/States';
export { Picture } from './picture/Picture';
export type { PictureProps } from './picture/Picture';
export type { EmptyStateProps, ErrorStateProps } from './list/States';

export { RozeroPill } from './choice/RozeroPill';
export type { RozeroPillProps } from './choice/RozeroPill';
export { RozeroStickyBar, useStickyInset } from './choice/RozeroStickyBar';
export type { RozeroStickyBarProps } from './choice/RozeroStickyBar';
export { DayMonthPicker } from './choice/DayMonthPicker';
export type { DayMonthPickerProps } from './choice/DayMonthPicker';
export { DAYS_IN_MONTH } from './choice/daysInMonth';
export type { DayMonthValue } from './choice/daysInMonth';
export { RozeroSentence, sentenceSlots } from './choice/RozeroSentence';
export type { RozeroSentenceProps, SentenceToken, SentenceSlots } from './choice/RozeroSentence';
export { RozeroGroup, useGroupFocus } from './choice/RozeroGroup';
export type { RozeroGroupProps, GroupFocus } from './choice/RozeroGroup';

export { ensureCameraPermission } from './camera/ensureCameraPermission';

export {
  DAY_MS,
  getDatesDiffInDays,
  convertDateToLocal,
  convertDateToLocalISOString,
  convertDateToShortFormat,
  daysUntilEndOfMonth,
  daysUntilEndOfYear,
  startOfMonth,
  endOfMonth,
} from './dates/dates';
export type { DateInput } from './dates/dates';
export { useDateFormatter, useRelativeTimeFormatter } from './dates/formatters';
export type { DateFormatOptions } from './dates/formatters';

// The form kit (useFinalForm, the FinalForm pieces, the form details) comes through `@/ui/form`.
export { useChanged, useForceRerender, isDeepEqual } from './form/stateHelpers';
export { Textarea } from './form/Textarea';
export type { TextareaProps } from './form/Textarea';

export { useLocalAuth, MOVED_TO_BACKGROUND_AT, LOCAL_AUTH_DELAY_MS } from './lock/useLocalAuth';
export { AuthLocal } from './lock/AuthLocal';
export type { AuthLocalProps } from './lock/AuthLocal';
export { LocalAuthGate } from './lock/LocalAuthGate';

export { Avatar, AvatarImage, AvatarFallback } from './avatar/Avatar';
export { UserAvatar } from './avatar/UserAvatar';
export type { UserAvatarProps, AvatarUser } from './avatar/UserAvatar';
export { UserAvatarPicker } from './avatar/UserAvatarPicker';
export type { UserAvatarPickerProps } from './avatar/UserAvatarPicker';
export { uploadAvatar, removeAvatar, AVATAR_BUCKET } from './avatar/avatarStorage';
export type { AvatarDeps } from './avatar/avatarStorage';
