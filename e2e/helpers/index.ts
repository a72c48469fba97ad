export * from './dialogs';
export * from './requests';
export * from './sign-in';
export * from './pickers';
