// The snack bar's drawing, loaded the first time a bar shows (the host requires it when it draws).
export { SnackBarView } from './SnackBarView';
