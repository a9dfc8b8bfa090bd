/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Customer and organization sign-in, sign-up, recovery, verification and access screens, with
// the organization's entry screens: they share the form pieces, the security code and the
// verification code cells.

export const Welcome = () => require('../../screens/auth/Welcome').default;
export const SignInLanding = () => require('../../screens/auth/SignInLanding').default;
export const MainSignIn = () => require('../../screens/auth/registration/MainSignIn').default;
export const RegistrationVerificationScreen = () =>
  require('../../screens/auth/verification/RegistrationVerificationScreen').default;
export const LoginScreen = () => require('../../screens/auth/login/LoginScreen').default;
export const AccessRestrictedScreen = () =>
  require('../../screens/auth/access/AccessRestrictedScreen').default;
export const ForgotPassword = () => require('../../screens/auth/recovery/ForgotPassword').default;
export const ResetPasswordScreen = () =>
  require('../../screens/auth/recovery/ResetPasswordScreen').default;
export const Login = () => require('../../org/login/Login').default;
export const OrganizationForgotPassword = () =>
  require('../../org/recovery/OrganizationForgotPassword').default;
export const OrganizationResetPassword = () =>
  require('../../org/recovery/OrganizationResetPassword').default;
export const Grouping = () => require('../../org/Grouping').default;
export const Register = () => require('../../org/register/Register').default;
export const OTPVerification = () => require('../../org/verification/OTPVerification').default;
export const TestConnection = () => require('../../org/connectionTest/TestConnection').default;
export const Method = () => require('../../org/Method').default;
export const OrgPrivacy = () => require('../../org/Privacy').default;
