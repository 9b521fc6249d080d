export { SetupNotice } from "./SetupNotice";
export { SignInForm } from "./SignInForm";
export { SignInScreen } from "./SignInScreen";
export { SignUpForm } from "./SignUpForm";
export { SignUpScreen } from "./SignUpScreen";
