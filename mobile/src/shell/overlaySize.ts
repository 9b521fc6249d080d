import { Dimensions } from "react-native";

/** The launch overlay covers the whole physical screen, system bars included. */
export const overlaySize = Dimensions.get("screen");
