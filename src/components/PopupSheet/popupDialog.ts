// The dialog behaviour of every pop-up lives with the shell, whose own sheets need it too.
export { usePopupDialog, type PopupDialogOptions } from '@/platform/shell/popupDialog';
