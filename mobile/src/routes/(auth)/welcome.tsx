/*
 * Serves /welcome; the parenthesised folder adds nothing to the URL.
 */
import { WelcomeScreen } from "@/welcome";

export default WelcomeScreen;
