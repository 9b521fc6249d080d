import { Dimensions } from "react-native";

// In a browser the screen can be far larger than the page; the page is what the overlay covers.
export const overlaySize = Dimensions.get("window");
