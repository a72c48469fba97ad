import { USERID_TOCKEN_USERTYPE, getScript, postScript } from '../services/scripts';

/** The scripts of sign-in and the settings. */
export const accountScripts = {
  User_authentication: postScript('User_authentication.php'),
  ChangePassword: getScript('ChangePassword.php', USERID_TOCKEN_USERTYPE, { checkSignIn: true }),
};
