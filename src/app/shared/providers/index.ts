export { AlertProvider } from './alert.provider';
export { AnimationProvider } from './animation.provider';
export { GlobalProvider } from './global.provider';
export { LoadingProvider } from './loading.provider';
export { LoggerProvider } from './logger.provider';
export { ToastProvider } from './toast.provider';
