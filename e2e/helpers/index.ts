export * from './dialogs';
export * from './gestures';
export * from './lists';
export * from './pickers';
export * from './requests';
export * from './sign-in';
