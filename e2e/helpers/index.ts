export * from './dialogs';
export * from './gestures';
export * from './pickers';
export * from './requests';
export * from './sign-in';
export * from './pickers';
