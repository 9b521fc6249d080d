/*
 * Makes SignUpScreen the page Expo Router draws at /sign-up.
 */
import { SignUpScreen } from "@/auth";

export default SignUpScreen;
