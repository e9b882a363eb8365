// The common UI kit.
export { Toast, ToastContainer } from './overlays/Toast';
export type { ToastOptions } from './overlays/Toast';
export { Loading, LoadingManager } from './overlays/Loading';
export type { LoadingOptions } from './overlays/Loading';
export { LoadingView } from './overlays/LoadingView';
export { Confirm, showConfirm } from './overlays/Confirm';
export type { ConfirmPayload } from './overlays/Confirm';
export { Remind } from './overlays/Remind';
export type { RemindPayload } from './overlays/Remind';
export { ModalEventFade } from './overlays/ModalEventFade';
export type { ModalFadePayload } from './overlays/ModalEventFade';
export { OverlayHost } from './overlays/OverlayHost';

export { LoadingIndicator } from './loading/LoadingIndicator';
export { LoadingCircleSmall } from './loading/LoadingCircleSmall';
export { LoadingCircleWhite } from './loading/LoadingCircleWhite';
export { LoadingSpinner } from './loading/LoadingSpinner';

export { AlertManager, AlertPosition, alertStore } from './alert/AlertManager';
export type { AlertOptions } from './alert/AlertManager';
export { AlertContainer, GlobalAlertContainer } from './alert/AlertContainer';
export { AlertModal } from './alert/AlertModal';

export { useSafeArea } from './page/useSafeArea';
export { HeaderNav } from './page/HeaderNav';
export { NavImageItem } from './page/NavImageItem';
export { PageContainer } from './page/PageContainer';
export { ViewContainer } from './page/ViewContainer';

export { EnText } from './text/EnText';
export { WdText } from './text/WdText';
export { Empty } from './text/Empty';
export { SwriperHorizontalScrollView } from './text/SwriperHorizontalScrollView';
export { LightOrangeGradient } from './text/LightOrangeGradient';
export { EnCheckbox } from './text/EnCheckbox';
export { SegmentedControl } from './text/SegmentedControl';

export { HalfScreen } from './sheets/HalfScreen';
export type { HalfScreenHandle } from './sheets/HalfScreen';
export { WDrawerBottom } from './sheets/WDrawerBottom';

export { HalfMyBookList } from './wordBook/HalfMyBookList';
export { WordBookList } from './wordBook/WordBookList';

export { NewUserGuide } from './guide/NewUserGuide';
