// The parts of the SDK the client uses, in one module that is loaded on demand;
// importing the package's namespace dynamically would pull all of it.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';
