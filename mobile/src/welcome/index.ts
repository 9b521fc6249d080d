export { WelcomeScreen, welcomeInsets } from "./WelcomeScreen";
