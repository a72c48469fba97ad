// The stack's slides, fetched once the app is idle: the screen kit otherwise fetches its slide only
// when the first page opens, and that import then waits behind whatever the opening page draws.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
