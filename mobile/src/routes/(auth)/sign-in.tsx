/*
 * Expo Router draws a route file's default export, here `SignInScreen`.
 */
import { SignInScreen } from "@/auth";

export default SignInScreen;
