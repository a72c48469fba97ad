export * from './dialogs';
export * from './pickers';
export * from './requests';
export * from './sign-in';
