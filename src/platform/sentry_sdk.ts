// Only the parts of the SDK the app calls: the build then leaves out the rest of it (session
// replay, the feedback widget, tracing), which the reports do not use.
export {
  captureException,
  captureMessage,
  getIsolationScope,
  init,
  setExtra,
  setUser,
} from '@sentry/browser';
